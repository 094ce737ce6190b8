/*
 * Builds the shared look that callers spread into a `VantorCheckBox`; it sets no check size, so
 * the component's default of 18 applies.
 */
import { StyleSheet } from 'react-native';
import { PALETTE } from '../../../theme';

const { checkbox } = PALETTE.onboarding;

const styles = StyleSheet.create({
  container: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: checkbox.borderColor,
    backgroundColor: checkbox.backgroundColor,
  },
});

/** How the onboarding screens draw a `VantorCheckBox`. */
export const ONBOARDING_CHECK_BOX = {
  containerStyle: styles.container,
  checkboxColor: checkbox.checkColor,
} as const;
