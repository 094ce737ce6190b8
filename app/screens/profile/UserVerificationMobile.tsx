import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { UserVerificationForm, UserVerificationRenderArgs } from '../../../core';
import { DatePicker, KeyboardSpacer, VantorButton } from '../../viewkit';
import { FormTextBox, type FormTextBoxProps } from './components/FormTextBox';
import { USER_VERIFICATION_TEST_IDS as IDS } from './profileTestIds';
import { PLACEHOLDER_COLOR, UserVerificationStyles as styles } from './UserVerificationStyles';
import { USER_VERIFICATION_TEXTS as TEXTS } from './userVerificationTexts';

export type UserVerificationMobileProps = Pick<
  UserVerificationRenderArgs,
  keyof UserVerificationForm | 'busy' | 'handleLocalStateChange' | 'onSubmit'
>;

/** How long after a box gains the focus the page scrolls to its end, above the keyboard. */
export const SCROLL_TO_END_DELAY_MS = 250;

/** The earliest birth date offered. */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
/** The latest birth date offered is this many years before today. */
const LATEST_BIRTH_DATE_YEARS = 17;

/** Today less 17 years, worked out when the form is drawn. */
export function latestBirthDate(today: Date = new Date()): Date {
  const latest = new Date(today);
  latest.setFullYear(today.getFullYear() - LATEST_BIRTH_DATE_YEARS);
  return latest;
}

/** The latest scroll view drawn: every drawing of the form shares it. */
const scrollViewRef: { current: ScrollView | null } = { current: null };

function scrollToEndSoon(): void {
  // Not cancelled: one that fires after the screen has closed finds no scroll view.
  setTimeout(() => scrollViewRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
}

type TextField = Exclude<keyof UserVerificationForm, 'dob'>;

/** The identity form: name, address, zip code, birth date and the SSN's last four digits. */
export function UserVerificationMobile(props: UserVerificationMobileProps): ReactNode {
  const { handleLocalStateChange, onSubmit, busy } = props;
  const box = (
    field: TextField,
    placeholder: string,
    maxLength: number,
    options: Partial<FormTextBoxProps> = {},
  ) => (
    <FormTextBox
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      value={props[field]}
      onChangeText={(text) => handleLocalStateChange({ [field]: text })}
      onFocus={scrollToEndSoon}
      maxLength={maxLength}
      style={styles.box}
      testID={IDS.field(field)}
      {...options}
    />
  );
  return (
    <ScrollView
      ref={(node) => {
        scrollViewRef.current = node;
      }}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={IDS.scroll}
    >
      <Text style={styles.header} testID={IDS.screen}>
        {TEXTS.header}
      </Text>
      <View style={styles.row}>
        {box('firstName', TEXTS.firstName, 100, { style: [styles.box, styles.half] })}
        {box('lastName', TEXTS.lastName, 100, { style: [styles.box, styles.half] })}
      </View>
      {box('address', TEXTS.address, 200)}
      {box('zip', TEXTS.zip, 5, { keyboardType: 'number-pad', digitsOnly: true })}
      <DatePicker
        date={props.dob}
        onDateChange={(dob) => handleLocalStateChange({ dob })}
        minDate={EARLIEST_BIRTH_DATE}
        maxDate={latestBirthDate()}
        placeholder={TEXTS.dateOfBirth}
        placeholderTextColor={PLACEHOLDER_COLOR}
        label={TEXTS.dateOfBirth}
        testID={IDS.dateOfBirth}
        style={styles.box}
        textStyle={styles.dateText}
      />
      {box('ssnLast4', TEXTS.ssnLast4, 4, {
        keyboardType: 'number-pad',
        digitsOnly: true,
        masked: true,
      })}
      <VantorButton
        text={TEXTS.submit}
        onPress={() => void onSubmit()}
        busy={busy}
        containerStyle={styles.submit}
        testID={IDS.submit}
      />
      <Text style={styles.disclaimer}>{TEXTS.disclaimer}</Text>
      <KeyboardSpacer testID={IDS.keyboardSpacer} />
    </ScrollView>
  );
}
