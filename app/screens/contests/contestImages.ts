import type { ImageURISource } from 'react-native';
import prizesBackground from '../../../assets/logos/PrizesBackground.webp';

/** The pictures the contest screens draw, as image sources. */
export const CONTEST_IMAGES = {
  prizesBackground: { uri: prizesBackground },
} as const satisfies Record<string, ImageURISource>;
