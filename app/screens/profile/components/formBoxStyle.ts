import type { TextStyle } from 'react-native';
import { FONTS, PALETTE, STYLING } from '../../../theme';

/**
 * The look of a wallet form's box: dark text on a field with a thin line below it. Each form
 * gives the height and the field's colour that suit its page.
 */
export function formBoxStyle(height: number, backgroundColor: string): TextStyle {
  return {
    height,
    paddingHorizontal: 10,
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: PALETTE.textInputText,
    backgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.textBoxBottom,
    borderRadius: STYLING.borderRadius.medium,
  };
}
