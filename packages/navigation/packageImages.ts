import type { ImageURISource } from 'react-native';
import placeholderAppLogo from './assets/placeholderAppLogo.webp';
import placeholderCloseButton from './assets/placeholderCloseButton.webp';

/** The package's own header pictures, used until the header set-up is given others. */
export const PACKAGE_IMAGES = {
  placeholderAppLogo: { uri: placeholderAppLogo },
  placeholderCloseButton: { uri: placeholderCloseButton },
} as const satisfies Record<string, ImageURISource>;
