/*
 * Draws the withdrawal form and holds what is typed in the component's own state, one string for
 * each field of the request body. Each box and the state picker write through `setField`, and the
 * next draw reads the value back from the state. SUBMIT goes through `handleSubmitWrapper`, which
 * either shows the error popup or hands a copy of the state to the `handleSubmit` prop; the
 * request and its outcome are left to that prop. Focusing a box takes a separate path: the box's
 * ref is measured against the scroll view's content and the page scrolls to it.
 */
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { HELPERS, type WithdrawalBody, type WithdrawalRenderArgs } from '../../../core';
import { getLinking } from '../../../platform/linking/linkingFacility';
import { showOverlayPopup } from '../../navigation/overlays';
import { COLORS, FONTS, PALETTE, STYLING } from '../../theme';
import {
  GradientBackground,
  GradientButton,
  KeyboardSpacer,
  OptionPicker,
  TrovaneTitleBar,
  type PickerOption,
} from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { stateArray } from '../lobby/lobbyHelpers';
import { FormTextBox, type FormTextBoxProps } from './components/FormTextBox';
import { formBoxStyle } from './components/formBoxStyle';
import { PROFILE_IMAGES } from './profileImages';
import { WITHDRAWAL_TEST_IDS as IDS } from './profileTestIds';
import { withdrawalTexts as TEXTS } from './withdrawalTexts';

/**
 * The balance is for display only: what `handleSubmit` receives is the typed form, which holds no
 * amount.
 */
export type WithdrawalMobileProps = Pick<
  WithdrawalRenderArgs,
  'monetaryBalance' | 'handleSubmit' | 'busy'
>;

/** The form: the request body as typed, all seven texts empty when the screen opens. */
type WithdrawalForm = { -readonly [Field in keyof WithdrawalBody]: string };

/**
 * Serves as the first state of every instance and as the list of required fields. `setState`
 * builds a new object for each change, so this shared one stays empty. A field added to
 * `WithdrawalBody` has to be added here to satisfy the type, and is then required as well.
 */
const EMPTY_FORM: WithdrawalForm = {
  firstName: '',
  lastName: '',
  address: '',
  city: '',
  region: '',
  zipCode: '',
  emailAddress: '',
};

/** The name and address boxes: at most 50 characters, words capitalised. */
const NAME_MAX_LENGTH = 50;
/**
 * Counts characters, not digits, so 'M5V2T6' fits as well as '10001'.
 */
const ZIP_MAX_LENGTH = 6;

/**
 * Label and value are the same code, so the `region` sent is what the picker shows, such as 'NY'.
 */
const STATE_OPTIONS: readonly PickerOption[] = stateArray.map((code) => ({
  label: code,
  value: code,
}));

/** The form's fields, all filled: a field of blanks counts as filled. */
export function isWithdrawalFormComplete(form: Partial<WithdrawalBody>): form is WithdrawalBody {
  // Walks the keys of `EMPTY_FORM`, not those of `form`, so an absent field fails like an empty
  // one: { firstName: 'Cleo' } stops at `lastName` and gives false. A text of three spaces is
  // truthy and passes.
  return (Object.keys(EMPTY_FORM) as (keyof WithdrawalBody)[]).every((field) => !!form[field]);
}

/**
 * The withdrawal form: payee name, address and PayPal e-mail address above SUBMIT, which sends
 * them only when every field is filled. What is typed lives in this screen alone and stays
 * while the identity form lies above it.
 */
export class WithdrawalMobile extends Component<WithdrawalMobileProps, WithdrawalForm> {
  override state: WithdrawalForm = EMPTY_FORM;
  private readonly scrollView = createRef<ScrollView>();
  /**
   * One ref for each text box, made when the box is first drawn. `region` gets none, because the
   * picker is not drawn by `renderBox`.
   */
  private readonly inputs = new Map<keyof WithdrawalForm, RefObject<TextInput | null>>();

  /**
   * Gives the same ref for a field on every draw. A new one each time would make React detach and
   * attach the box's ref again on every keystroke.
   */
  private inputRef(field: keyof WithdrawalForm): RefObject<TextInput | null> {
    let ref = this.inputs.get(field);
    if (!ref) {
      ref = createRef<TextInput>();
      this.inputs.set(field, ref);
    }
    return ref;
  }

  /**
   * Takes the field first and returns the handler for its text. `setState` merges, so the other
   * six fields keep their values; the cast is needed because TypeScript widens a computed key to
   * any string.
   */
  private setField = (field: keyof WithdrawalForm) => (text: string) =>
    this.setState({ [field]: text } as Pick<WithdrawalForm, typeof field>);

  /** SUBMIT: every field filled, else the "Error" popup and nothing sent. */
  handleSubmitWrapper = (): void => {
    // A copy, so the receiver never holds the component's state object. The local name also lets
    // the check below narrow its type to `WithdrawalBody`.
    const form = { ...this.state };
    if (!isWithdrawalFormComplete(form)) {
      showOverlayPopup({ ...TEXTS.missingFields });
      return;
    }
    void this.props.handleSubmit(form);
  };

  /** Opens the payment service's home page; a failure to open it is ignored. */
  handleNewPayPalAccount = (): void => {
    getLinking()
      .openURL(TEXTS.payPalAddress())
      .catch(() => undefined);
  };

  /** Brings the focused box into view above the keyboard. */
  _scrollToInput = (input: TextInput | null): void => {
    // Either ref is null while its view is not mounted, and then there is nothing to scroll.
    const scroll = this.scrollView.current;
    if (!input || !scroll) return;
    // Measuring against the content, not the visible frame, gives an offset that does not depend
    // on how far the page is already scrolled.
    const content = scroll.getInnerViewNode() as unknown;
    // Stops one box height above the focused box, but not above the top. With boxes 48 high, a box
    // at 300 scrolls the page to 252, and one at 20 gives -28, raised to 0. A failed measurement
    // leaves the page where it is.
    input.measureLayout(
      content as number,
      (_left, top) => scroll.scrollTo({ y: Math.max(0, top - BOX_HEIGHT), animated: true }),
      () => undefined,
    );
  };

  /**
   * The placeholder stands for an empty `region`: it is drawn in the placeholder colour, and
   * choosing it again makes the form incomplete.
   */
  renderStatePicker(): ReactNode {
    return (
      <View style={styles.half}>
        <OptionPicker
          value={this.state.region}
          options={STATE_OPTIONS}
          onChange={this.setField('region')}
          placeholder={TEXTS.statePlaceholder}
          label={TEXTS.statePlaceholder}
          testID={IDS.statePicker}
          style={{
            ...statePickerStyle,
            color: this.state.region ? PALETTE.textInputText : PALETTE.withdraw.placeholderText,
          }}
        />
      </View>
    );
  }

  /**
   * `options` is spread last and so overrides the defaults. That holds for undefined too: the
   * e-mail box passes `maxLength: undefined` to lift the limit of 50, and leaving the key out
   * would keep it.
   */
  private renderBox(
    field: Exclude<keyof WithdrawalForm, 'region'>,
    placeholder: string,
    options: Partial<FormTextBoxProps> = {},
  ): ReactNode {
    // The ref object is taken now, but its `current` is read only on focus, when the box is
    // mounted.
    const input = this.inputRef(field);
    return (
      <FormTextBox
        ref={input}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.withdraw.placeholderText}
        value={this.state[field]}
        onChangeText={this.setField(field)}
        onFocus={() => this._scrollToInput(input.current)}
        autoCapitalize="words"
        maxLength={NAME_MAX_LENGTH}
        style={styles.box}
        testID={IDS.field(field)}
        {...options}
      />
    );
  }

  override render(): ReactNode {
    // A balance that is null or undefined is shown as zero. Amounts are in cents: 123456 is shown
    // as $1,234.56.
    const { monetaryBalance, busy } = this.props;
    return (
      <GradientBackground colors={PALETTE.withdraw.backgroundGradient}>
        <ScrollView
          ref={this.scrollView}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="never"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          testID={IDS.scroll}
        >
          <View style={styles.column} testID={IDS.screen}>
            <TrovaneTitleBar text={TEXTS.title()} textStyle={styles.title} />
            <View style={styles.balanceBox}>
              <Text style={styles.balanceLabel}>{TEXTS.yourMoney()}</Text>
              <Text style={styles.balance} testID={IDS.balance}>
                {HELPERS.formatMoney(monetaryBalance ?? 0)}
              </Text>
            </View>
            <Text style={styles.disclaimer}>{TEXTS.disclaimer()}</Text>
            {this.renderBox('firstName', TEXTS.firstName())}
            {this.renderBox('lastName', TEXTS.lastName())}
            {this.renderBox('address', TEXTS.address())}
            {this.renderBox('city', TEXTS.city())}
            <View style={styles.row}>
              {this.renderStatePicker()}
              {this.renderBox('zipCode', TEXTS.zipCode(), {
                maxLength: ZIP_MAX_LENGTH,
                style: [styles.box, styles.half],
              })}
            </View>
            <View style={styles.row}>
              <Image source={PROFILE_IMAGES.payPal} style={styles.payPal} />
              {this.renderBox('emailAddress', TEXTS.emailAddress(), {
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                maxLength: undefined,
                style: [styles.box, styles.email],
              })}
            </View>
            <GradientButton
              onPress={this.handleSubmitWrapper}
              colors={PALETTE.silverButtonGradient}
              containerStyle={styles.submit}
              outerContainerStyle={styles.submitOuter}
              busy={busy}
              testID={IDS.submit}
              accessibilityLabel={TEXTS.submit()}
            >
              <Text style={styles.submitText}>{TEXTS.submit()}</Text>
            </GradientButton>
            <TouchableOpacity
              onPress={this.handleNewPayPalAccount}
              accessibilityRole="link"
              accessibilityLabel={TEXTS.newPayPalAccount()}
              testID={IDS.newPayPalAccount}
            >
              <Text style={styles.link}>{TEXTS.newPayPalAccount()}</Text>
            </TouchableOpacity>
            <Text style={styles.questions} testID={IDS.questions}>
              {TEXTS.questions()}
            </Text>
          </View>
          <KeyboardSpacer />
        </ScrollView>
      </GradientBackground>
    );
  }
}

/**
 * These constants stand below the class that uses them. That works because its methods read them
 * only when a screen is drawn, after the module has loaded; a static field reading them would
 * throw. The sizes are taken once and do not follow a later resize.
 */
const { width, height } = readWindowSize();
/**
 * A window 800 high gives boxes of 48. The state picker, the PayPal image and SUBMIT use the same
 * height, and so does the scroll margin.
 */
const BOX_HEIGHT = height * 0.06;

/**
 * Written in CSS terms such as '0 10px' and spread into the picker's style, where the text colour
 * is added on each draw.
 */
const statePickerStyle = {
  width: '100%',
  height: BOX_HEIGHT,
  padding: '0 10px',
  fontFamily: FONTS.regular,
  fontSize: 16,
  backgroundColor: PALETTE.textBoxBackground,
  border: 0,
  borderBottom: `1px solid ${PALETTE.textBoxBottom}`,
  borderRadius: STYLING.borderRadius.medium,
  appearance: 'none',
  cursor: 'pointer',
} as const;

/**
 * `half` leaves a gap between the state and the zip code: in a window 400 wide the column is 320,
 * each half 153.6, and 12.8 remains between them.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 16 },
  column: { width: width * 0.8, gap: 10 },
  title: {
    fontFamily: FONTS.stainlessBold,
    fontSize: 24,
    color: COLORS.white,
    paddingHorizontal: 8,
  },
  balanceBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: STYLING.borderRadius.large,
    backgroundColor: PALETTE.withdraw.balanceContainer,
  },
  balanceLabel: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.white },
  balance: { fontFamily: FONTS.black, fontSize: 22, color: PALETTE.profile.withdrawal.moneyGreen },
  disclaimer: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.white, textAlign: 'center' },
  box: formBoxStyle(BOX_HEIGHT, PALETTE.textBoxBackground),
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { width: '48%' },
  payPal: { width: BOX_HEIGHT, height: BOX_HEIGHT, resizeMode: 'contain' },
  email: { flex: 1, marginLeft: 10 },
  submitOuter: { marginTop: 10 },
  submit: {
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: STYLING.borderRadius.large,
  },
  submitText: { fontFamily: FONTS.bold, fontSize: 20, color: PALETTE.buttonText },
  link: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: COLORS.white,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  questions: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.white, textAlign: 'center' },
});
