import { StyleSheet } from 'react-native';
import { FONTS, PALETTE } from '../../../theme';

/** The heading and text of the offline and update bands. */
export const systemScreenStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  heading: {
    fontFamily: FONTS.bold,
    fontSize: 40,
    color: PALETTE.systemScreens.text,
    textAlign: 'center',
  },
  text: {
    marginTop: 16,
    fontFamily: FONTS.regular,
    fontSize: 20,
    color: PALETTE.systemScreens.text,
    textAlign: 'center',
  },
});
