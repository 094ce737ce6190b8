import { StyleSheet, View } from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../../theme';
import { OptionPicker, type PickerOption } from '../../../viewkit/OptionPicker';

/** The ages offered, 1 to 99. */
export const AGE_CHOICES: readonly number[] = Array.from({ length: 99 }, (_, index) => index + 1);

const AGE_OPTIONS: readonly PickerOption[] = AGE_CHOICES.map((age) => ({
  label: String(age),
  value: String(age),
}));

export interface AgePickerProps {
  age: number;
  onChange: (age: number) => void;
  /** The band's height. */
  height: number;
  /** The picker's accessible name. */
  label: string;
  testID: string;
}

/** The age choice: the browser's option picker with the whole numbers 1 to 99, kept as a number. */
export function AgePicker({ age, onChange, height, label, testID }: AgePickerProps) {
  return (
    <View style={[styles.band, { height }]}>
      <OptionPicker
        value={String(age)}
        options={AGE_OPTIONS}
        onChange={(value) => onChange(Number(value))}
        label={label}
        testID={testID}
        style={selectStyle}
      />
    </View>
  );
}

const selectStyle = {
  width: '60%',
  height: 56,
  fontFamily: FONTS.bold,
  fontSize: 22,
  textAlign: 'center',
  color: COLORS.white,
  backgroundColor: PALETTE.onboarding.agePicker,
  border: 0,
  borderRadius: 5,
} as const;

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
