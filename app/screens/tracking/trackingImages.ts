import type { ImageURISource } from 'react-native';
import checkeredFlag from '../../../assets/backgrounds/checkeredFlag.webp';
import helmetBackground from '../../../assets/backgrounds/helmetBackground.webp';
import placeBackground from '../../../assets/backgrounds/placeBackground.webp';
import trackingFlag from '../../../assets/backgrounds/trackingFlag.webp';
import yourPick from '../../../assets/backgrounds/yourPick.webp';
import profileIcon from '../../../assets/icons/ic-profile.webp';

/** The pictures of the tracking screens: cards, driver overlay, standings, the welcome panel. */
export const TRACKING_IMAGES = {
  checkeredFlag: { uri: checkeredFlag },
  helmetBackground: { uri: helmetBackground },
  placeBackground: { uri: placeBackground },
  yourPick: { uri: yourPick },
  /** Stands in for a user's picture that is missing or does not load. */
  profileIcon: { uri: profileIcon },
  trackingFlag: { uri: trackingFlag },
} as const satisfies Record<string, ImageURISource>;
