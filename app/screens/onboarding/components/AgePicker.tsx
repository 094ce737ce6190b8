import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../../theme';

/** The ages offered, 1 to 99. */
export const AGE_CHOICES: readonly number[] = Array.from({ length: 99 }, (_, index) => index + 1);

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
  const choose = (event: ChangeEvent<HTMLSelectElement>) => onChange(Number(event.target.value));
  return (
    <View style={[styles.band, { height }]}>
      <select
        value={String(age)}
        onChange={choose}
        aria-label={label}
        data-testid={testID}
        style={selectStyle}
      >
        {AGE_CHOICES.map((choice) => (
          <option key={choice} value={String(choice)} label={String(choice)}>
            {choice}
          </option>
        ))}
      </select>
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
