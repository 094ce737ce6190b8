import type { ImageURISource } from 'react-native';
import pickSelectionBackgroundImage from '../../../assets/backgrounds/pickSelectionBackgroundImage.png';
import gradientCheck from '../../../assets/icons/gradientCheck.png';
import pickSelectionCheckmark from '../../../assets/icons/pickSelectionCheckmark.png';

/** The pictures of the pick-selection screen itself (the cards have their own). */
export const PICK_SCREEN_IMAGES = {
  background: { uri: pickSelectionBackgroundImage },
  gradientCheck: { uri: gradientCheck },
  checkmark: { uri: pickSelectionCheckmark },
} as const satisfies Record<string, ImageURISource>;
