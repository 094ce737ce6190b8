import type { ViewStyle } from 'react-native';

/** How many of a score group's users a standings row shows a picture of. */
export const PICTURES_SHOWN = 3;

/**
 * Where the overlapping pictures of a standings row stand, in the order of the listed users,
 * from the measured row height H (0 until a row has been laid out) and the screen width W: one
 * centred; two, the second over the first; three, the third between the first (lowest) and the
 * second (on top).
 */
export function scoreGroupPictures(
  listed: number,
  rowHeight: number,
  screenWidth: number,
): ViewStyle[] {
  const H = rowHeight;
  const W = screenWidth;
  if (listed <= 0) return [];
  if (listed === 1) return [{ alignSelf: 'center' }];
  if (listed === 2) {
    return [
      { position: 'absolute', top: H / 4, left: 0.02 * W, zIndex: 1 },
      { position: 'absolute', top: H / 3.5, left: 0.1 * W, zIndex: 2 },
    ];
  }
  return [
    { position: 'absolute', top: H / 8, left: 0.03 * W, zIndex: 1 },
    { position: 'absolute', top: H / 6, left: 0.12 * W, zIndex: 3 },
    { position: 'absolute', bottom: H / 8, left: 0.07 * W, zIndex: 2 },
  ];
}
