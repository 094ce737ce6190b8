import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { webStyle } from '../../../viewkit/webStyle';

export interface FormTextBoxProps extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'maxLength' | 'style' | 'placeholderTextColor' | 'onFocus'
> {
  /** The shown placeholder, which also names the box. */
  readonly placeholder: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Takes digits only, as a phone's number pad does. */
  readonly digitsOnly?: boolean;
  /**
   * Draws each character as a dot. The box is not a password field: no password manager
   * offers to keep or fill it, and the browser keeps no entry of it.
   */
  readonly masked?: boolean;
  readonly testID: string;
  readonly ref?: Ref<TextInput>;
}

const MASKED = webStyle({ WebkitTextSecurity: 'disc' });

/** A box of the wallet forms: no autocorrection, each change handed over as typed. */
export function FormTextBox({
  placeholder,
  value,
  onChangeText,
  digitsOnly = false,
  masked = false,
  style,
  testID,
  ref,
  ...input
}: FormTextBoxProps) {
  const change = (text: string) => onChangeText(digitsOnly ? text.replace(/\D/g, '') : text);
  return (
    <TextInput
      ref={ref}
      placeholder={placeholder}
      value={value}
      onChangeText={change}
      autoCorrect={false}
      autoComplete={masked ? 'off' : undefined}
      style={masked ? [style, MASKED] : style}
      testID={testID}
      accessibilityLabel={placeholder}
      {...input}
    />
  );
}
