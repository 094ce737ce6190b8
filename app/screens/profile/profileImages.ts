import type { ImageURISource } from 'react-native';
import payPal from '../../../assets/icons/payPal.webp';

/** The pictures of the wallet screens. */
export const PROFILE_IMAGES = {
  payPal: { uri: payPal },
} as const satisfies Record<string, ImageURISource>;
