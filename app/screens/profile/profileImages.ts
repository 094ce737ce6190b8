import type { ImageURISource } from 'react-native';
import helmetBackground from '../../../assets/backgrounds/helmetBackground.webp';
import placeBackground from '../../../assets/backgrounds/placeBackground.webp';
import contact from '../../../assets/icons/contact.webp';
import profileIcon from '../../../assets/icons/ic-profile.webp';
import payPal from '../../../assets/icons/payPal.webp';
import rate from '../../../assets/icons/rate.webp';
import withdraw from '../../../assets/icons/withdraw.webp';

/** The pictures of the profile and wallet screens. */
export const PROFILE_IMAGES = {
  payPal: { uri: payPal },
  contact: { uri: contact },
  withdraw: { uri: withdraw },
  rate: { uri: rate },
  /** The picture a user without one of their own is shown with. */
  profileIcon: { uri: profileIcon },
  helmetBackground: { uri: helmetBackground },
  placeBackground: { uri: placeBackground },
} as const satisfies Record<string, ImageURISource>;
