/**
 * Computes which part of a source picture to keep, in source pixels, before any scaling.
 */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest centred part of a source that has the target's proportions. */
export function centerCrop(
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): CropArea {
  const targetRatio = width / height;
  // For 800×600 cut to 300×300, 1.33 exceeds 1, so the width becomes 600 and x is (800 − 600) / 2
  // = 100.
  if (sourceWidth / sourceHeight > targetRatio) {
    const cropWidth = sourceHeight * targetRatio;
    return { x: (sourceWidth - cropWidth) / 2, y: 0, width: cropWidth, height: sourceHeight };
  }
  const cropHeight = sourceWidth / targetRatio;
  return { x: 0, y: (sourceHeight - cropHeight) / 2, width: sourceWidth, height: cropHeight };
}
