import type { ImageURISource } from 'react-native';
import gradientBackground from '../../../../assets/backgrounds/gradientBackground.webp';
import quelbyHorizontal from '../../../../assets/logos/quelbyHorizontal.webp';

/** The pictures the onboarding header draws, as image sources. */
export const ONBOARDING_IMAGES = {
  gradientBackground: { uri: gradientBackground },
  quelbyHorizontal: { uri: quelbyHorizontal },
} as const satisfies Record<string, ImageURISource>;
