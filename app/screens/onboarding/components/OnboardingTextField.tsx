import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { PALETTE } from '../../../theme';

export interface OnboardingTextFieldProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'style'
> {
  /** The shown placeholder, which also names the field. */
  placeholder: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  /** The return key. */
  onSubmitEditing?: () => void;
  testID: string;
  ref?: Ref<TextInput>;
}

/** A text field of the onboarding steps: no capitalisation, the onboarding placeholder colour. */
export function OnboardingTextField({
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  testID,
  ref,
  ...input
}: OnboardingTextFieldProps) {
  return (
    <TextInput
      ref={ref}
      placeholder={placeholder}
      placeholderTextColor={PALETTE.onboarding.placeholderText}
      value={value ?? ''}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      autoCapitalize="none"
      blurOnSubmit={false}
      testID={testID}
      accessibilityLabel={placeholder}
      {...input}
    />
  );
}
