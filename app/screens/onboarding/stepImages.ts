import type { ImageURISource } from 'react-native';
import map from '../../../assets/icons/map.webp';
import notifications from '../../../assets/icons/notifications.webp';

/** The pictures of the location and notification steps. */
export const STEP_IMAGES = {
  map: { uri: map },
  notifications: { uri: notifications },
} as const satisfies Record<string, ImageURISource>;
