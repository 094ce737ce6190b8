import {
  PICK_CANCELLED_MESSAGE,
  PhotoPickerError,
  type PhotoPicker,
  type PickedImage,
  type PickerOptions,
} from './PhotoPicker';

/** What the fake's next pick does: yield its picture, back out, or fail with the error. */
export type FakePickOutcome = 'pick' | 'cancel' | Error;

export interface FakePhotoPicker extends PhotoPicker {
  /** How many times the picker was opened. */
  readonly opened: number;
  /** The options of the latest opening. */
  readonly lastOptions: PickerOptions | null;
  outcome: FakePickOutcome;
}

/** The first bytes of a JPEG file, so that a check of the picture's type accepts it. */
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/** A picker that yields a small JPEG, backs out, or fails, as `outcome` says. */
export function createFakePhotoPicker(outcome: FakePickOutcome = 'pick'): FakePhotoPicker {
  let opened = 0;
  let lastOptions: PickerOptions | null = null;
  const fake: FakePhotoPicker = {
    outcome,
    get opened() {
      return opened;
    },
    get lastOptions() {
      return lastOptions;
    },
    async openPicker(options): Promise<PickedImage> {
      opened += 1;
      lastOptions = options;
      if (fake.outcome === 'cancel') throw new PhotoPickerError(PICK_CANCELLED_MESSAGE);
      if (fake.outcome instanceof Error) throw fake.outcome;
      const file = new Blob([JPEG_BYTES], { type: 'image/jpeg' });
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
  } satisfies FakePhotoPicker;
  return fake;
}
