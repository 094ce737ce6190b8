/*
 * Builds the identity form's style sheet and its placeholder colour once, when the module loads,
 * from the theme and the shared box style.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../theme';
import { readWindowSize } from '../../viewkit/windowSize';
import { formBoxStyle } from './components/formBoxStyle';

/**
 * Read once at load, so the padding keeps its first value when the window changes size later: a
 * width of 400 gives 400 * 0.05 = 20.
 */
const { width } = readWindowSize();
const BOX_HEIGHT = 48;

/** The identity form's look: dark boxes' text on a light grey page. */
export const UserVerificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.verification.page },
  content: { padding: width * 0.05, gap: 12 },
  header: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.dark, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  box: formBoxStyle(BOX_HEIGHT, COLORS.white),
  dateText: { fontFamily: FONTS.regular, fontSize: 16, color: COLORS.dark },
  submit: { width: '75%', alignSelf: 'center', marginTop: 8 },
  disclaimer: { fontFamily: FONTS.regular, fontSize: 11, color: PALETTE.verification.disclaimer },
});

/** Every box's placeholder is black. */
export const PLACEHOLDER_COLOR = COLORS.dark;
