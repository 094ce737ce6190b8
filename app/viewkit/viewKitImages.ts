import type { ImageURISource } from 'react-native';
import closeIcon from '../../assets/icons/closeIcon.webp';
import textDivider from '../../assets/icons/textDivider.webp';
import quelbyHorizontal from '../../assets/logos/quelbyHorizontal.webp';

/** The pictures the view kit draws, as image sources. */
export const VIEW_KIT_IMAGES = {
  closeIcon: { uri: closeIcon },
  textDivider: { uri: textDivider },
  quelbyHorizontal: { uri: quelbyHorizontal },
} as const satisfies Record<string, ImageURISource>;
