export interface PickerOptions {
  width: number;
  height: number;
  /** Crop the picture to `width` × `height`. */
  cropping?: boolean;
  /** A circular guide over the crop (the phone's cropper). */
  cropperCircleOverlay?: boolean;
  mediaType?: 'photo';
  includeBase64?: boolean;
}

export interface PickedImage {
  /** A local address of the picture. */
  path: string;
  mime: string;
  filename: string;
  width: number;
  height: number;
  size: number;
  /** Base64 of the picture when asked for. */
  data: string | null;
  /** The picture itself, for uploads. */
  file: Blob;
}

/** The message of a pick the user backed out of. */
export const PICK_CANCELLED_MESSAGE = 'User cancelled image selection';

export class PhotoPickerError extends Error {
  override readonly name = 'PhotoPickerError';
}

/** The photo-library picker. */
export interface PhotoPicker {
  /** Rejects with `PICK_CANCELLED_MESSAGE` when the user backs out. */
  openPicker(options: PickerOptions): Promise<PickedImage>;
}
