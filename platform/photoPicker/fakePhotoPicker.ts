import {
  PICK_CANCELLED_MESSAGE,
  PhotoPickerError,
  type PhotoPicker,
  type PickedImage,
} from './PhotoPicker';

/** A picker that yields a fixed picture, backs out, or fails. */
export function createFakePhotoPicker(
  outcome: 'pick' | 'cancel' | Error = 'pick',
): PhotoPicker & { readonly opened: number } {
  let opened = 0;
  return {
    get opened() {
      return opened;
    },
    async openPicker(options): Promise<PickedImage> {
      opened += 1;
      if (outcome === 'cancel') throw new PhotoPickerError(PICK_CANCELLED_MESSAGE);
      if (outcome instanceof Error) throw outcome;
      const file = new Blob(['fake'], { type: 'image/jpeg' });
      return {
        path: 'blob:fake-picture',
        mime: 'image/jpeg',
        filename: 'photo.jpg',
        width: options.width,
        height: options.height,
        size: file.size,
        data: options.includeBase64 ? 'ZmFrZQ==' : null,
        file,
      };
    },
  } satisfies PhotoPicker & { readonly opened: number };
}
