import type { ImageURISource } from 'react-native';
import checkeredFlag from '../../../assets/backgrounds/checkeredFlag.webp';
import helmetBackground from '../../../assets/backgrounds/helmetBackground.webp';
import placeBackground from '../../../assets/backgrounds/placeBackground.webp';
import yourPick from '../../../assets/backgrounds/yourPick.webp';

/** The pictures of the pick cards and the driver overlay. */
export const TRACKING_IMAGES = {
  checkeredFlag: { uri: checkeredFlag },
  helmetBackground: { uri: helmetBackground },
  placeBackground: { uri: placeBackground },
  yourPick: { uri: yourPick },
} as const satisfies Record<string, ImageURISource>;
