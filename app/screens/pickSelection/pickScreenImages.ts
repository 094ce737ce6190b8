import type { ImageURISource } from 'react-native';
import pickSelectionBackgroundImage from '../../../assets/backgrounds/pickSelectionBackgroundImage.webp';
import gradientCheck from '../../../assets/icons/gradientCheck.webp';
import pickSelectionCheckmark from '../../../assets/icons/pickSelectionCheckmark.webp';

/** The pictures of the pick-selection screen itself (the cards have their own). */
export const PICK_SCREEN_IMAGES = {
  background: { uri: pickSelectionBackgroundImage },
  gradientCheck: { uri: gradientCheck },
  checkmark: { uri: pickSelectionCheckmark },
} as const satisfies Record<string, ImageURISource>;
