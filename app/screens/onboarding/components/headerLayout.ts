import type { DimensionValue } from 'react-native';

/** Devices at most this wide get the taller header picture and the smaller logo. */
export const SMALL_HEADER_WIDTH = 350;

/** Width over height of the header picture. */
const PICTURE_RATIO = 1.447;

export interface HeaderLayout {
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  /** Where the logo box stands over the picture, in shares of the picture. */
  readonly logoBox: {
    readonly top: DimensionValue;
    readonly left: DimensionValue;
    readonly width: DimensionValue;
  };
  readonly logoMarginTop: number;
}

/** The onboarding header's measures for a window this wide. */
export function headerLayout(windowWidth: number): HeaderLayout {
  const small = windowWidth <= SMALL_HEADER_WIDTH;
  return {
    pictureWidth: windowWidth,
    pictureHeight: windowWidth / PICTURE_RATIO + (small ? 35 : 0),
    logoBox: small
      ? { top: '-1.5%', left: '17.5%', width: '65%' }
      : { top: '1.5%', left: '12.5%', width: '75%' },
    logoMarginTop: small ? 5 : 0,
  };
}
