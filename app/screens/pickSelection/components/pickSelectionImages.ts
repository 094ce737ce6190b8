import type { ImageURISource } from 'react-native';
import helmetBackground from '../../../../assets/backgrounds/helmetBackground.webp';
import summaryBackground from '../../../../assets/backgrounds/summaryBackground.webp';

/** The pictures of the driver cards. */
export const PICK_SELECTION_IMAGES = {
  helmetBackground: { uri: helmetBackground },
  summaryBackground: { uri: summaryBackground },
} as const satisfies Record<string, ImageURISource>;
