import type { ImageURISource } from 'react-native';
import helmetBackground from '../../../../assets/backgrounds/helmetBackground.png';
import summaryBackground from '../../../../assets/backgrounds/summaryBackground.png';

/** The pictures of the driver cards. */
export const PICK_SELECTION_IMAGES = {
  helmetBackground: { uri: helmetBackground },
  summaryBackground: { uri: summaryBackground },
} as const satisfies Record<string, ImageURISource>;
