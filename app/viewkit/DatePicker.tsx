import { useState, type ChangeEvent, type CSSProperties, type MouseEvent } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface DatePickerProps {
  /** The chosen date as "MM/DD/YYYY"; the empty text while none is chosen. */
  readonly date: string;
  /** Hears each chosen date as "MM/DD/YYYY", or the empty text when what is entered is no date. */
  readonly onDateChange: (date: string) => void;
  /** The earliest and latest day that may be chosen (their time of day does not count). */
  readonly minDate: Date;
  readonly maxDate: Date;
  /** Shown while no date is chosen. */
  readonly placeholder: string;
  readonly placeholderTextColor?: ColorValue;
  /** The picker's accessible name. */
  readonly label: string;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A day as the browser's date field writes it, "YYYY-MM-DD", in the device's time zone. */
export function dateFieldValue(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "MM/DD/YYYY" of the date field's "YYYY-MM-DD"; the empty text for anything else. */
export function pickedDateText(fieldValue: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fieldValue);
  return parts ? `${parts[2]}/${parts[3]}/${parts[1]}` : '';
}

/** The date field's "YYYY-MM-DD" of "MM/DD/YYYY"; the empty text for anything else. */
function fieldValueOf(date: string): string {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  return parts ? `${parts[3]}-${parts[1]}-${parts[2]}` : '';
}

/** Opens the browser's calendar, where it has one to open from a script. */
function openCalendar(event: MouseEvent<HTMLInputElement>): void {
  try {
    event.currentTarget.showPicker?.();
  } catch {
    // Refused (no user gesture, or a browser without it): the field takes typing all the same.
  }
}

/**
 * A date choice in a box of the app's own look: the chosen date as "MM/DD/YYYY", or the
 * placeholder. A press opens the browser's calendar, which offers only days from `minDate` to
 * `maxDate`; while the field has the focus its day, month and year can be typed too. A day
 * outside the range, or an unfinished one, counts as no date.
 */
export function DatePicker({
  date,
  onDateChange,
  minDate,
  maxDate,
  placeholder,
  placeholderTextColor,
  label,
  testID,
  style,
  textStyle,
}: DatePickerProps) {
  const [focused, setFocused] = useState(false);
  const min = dateFieldValue(minDate);
  const max = dateFieldValue(maxDate);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    // The field's text form sorts as its days do.
    onDateChange(value >= min && value <= max ? pickedDateText(value) : '');
  };
  const shown = date || placeholder;
  return (
    <View style={[styles.box, style]}>
      <Text
        style={[textStyle, !date && { color: placeholderTextColor }, focused && styles.hidden]}
        numberOfLines={1}
        aria-hidden
      >
        {shown}
      </Text>
      <input
        type="date"
        defaultValue={fieldValueOf(date)}
        min={min}
        max={max}
        onChange={change}
        onClick={openCalendar}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label={label}
        data-testid={testID}
        style={{ ...fieldStyle, opacity: focused ? 1 : 0 }}
      />
    </View>
  );
}

const fieldStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: '0 8px',
  boxSizing: 'border-box',
  border: 0,
  background: 'transparent',
  font: 'inherit',
};

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  hidden: { opacity: 0 },
});
