import type { ChangeEvent, CSSProperties } from 'react';

/** One item of an option picker: what it shows and the value it stands for. */
export interface PickerOption {
  readonly label: string;
  readonly value: string;
}

export interface OptionPickerProps {
  /** The chosen item's value; the empty text while none is chosen. */
  readonly value: string;
  readonly options: readonly PickerOption[];
  readonly onChange: (value: string) => void;
  /** A first item that stands for no value: choosing it gives the empty text. */
  readonly placeholder?: string;
  /** The picker's accessible name. */
  readonly label: string;
  readonly testID: string;
  /** The box's look, as CSS; the page's own drop-down look unless it says otherwise. */
  readonly style?: CSSProperties;
}

/**
 * A drop-down choice of one item, drawn as the browser's option picker (a phone shows its own
 * picker for it). Values are texts; the caller converts them.
 */
export function OptionPicker({
  value,
  options,
  onChange,
  placeholder,
  label,
  testID,
  style,
}: OptionPickerProps) {
  const choose = (event: ChangeEvent<HTMLSelectElement>) => onChange(event.target.value);
  return (
    <select value={value} onChange={choose} aria-label={label} data-testid={testID} style={style}>
      {placeholder === undefined ? null : (
        <option value="" label={placeholder}>
          {placeholder}
        </option>
      )}
      {options.map((option) => (
        <option key={option.value} value={option.value} label={option.label}>
          {option.label}
        </option>
      ))}
    </select>
  );
}
