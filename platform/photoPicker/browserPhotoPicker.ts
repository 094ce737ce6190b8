import { centerCrop } from './centerCrop';
import {
  PICK_CANCELLED_MESSAGE,
  PhotoPickerError,
  type PhotoPicker,
  type PickedImage,
  type PickerOptions,
} from './PhotoPicker';

export interface CroppedPicture {
  blob: Blob;
  width: number;
  height: number;
}

export interface BrowserPhotoPickerOptions {
  /** Lets the user choose a file; null when the user backs out. */
  chooseFile?: (accept: string) => Promise<File | null>;
  /** Crops a picture to the size asked for. */
  crop?: (file: File, width: number, height: number) => Promise<CroppedPicture>;
  /** Measures a picture that is not cropped. */
  measure?: (file: File) => Promise<{ width: number; height: number }>;
}

/** A file dialog of the browser, through a hidden file input. */
export function chooseFileFromInput(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function readBitmap(file: File): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch (error) {
    throw new PhotoPickerError('The chosen picture cannot be read', { cause: error });
  }
}

/** The centred crop of a picture, drawn to a canvas of the asked size, as JPEG. */
export async function cropOnCanvas(
  file: File,
  width: number,
  height: number,
): Promise<CroppedPicture> {
  const bitmap = await readBitmap(file);
  const area = centerCrop(bitmap.width, bitmap.height, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new PhotoPickerError('The picture cannot be cropped in this browser');
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) throw new PhotoPickerError('The cropped picture cannot be saved');
  return { blob, width, height };
}

async function measureBitmap(file: File): Promise<{ width: number; height: number }> {
  const bitmap = await readBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const withExtension = (name: string, extension: string) =>
  `${name.replace(/\.[^./]*$/, '')}.${extension}`;

/**
 * Picks a picture through the browser's file dialog; with cropping on, the
 * centred square (or the asked proportions) is cut out at the asked size.
 * The browser has no cropper to drag, so the guide is not drawn.
 */
export function createBrowserPhotoPicker(options: BrowserPhotoPickerOptions = {}): PhotoPicker {
  const chooseFile = options.chooseFile ?? chooseFileFromInput;
  const crop = options.crop ?? cropOnCanvas;
  const measure = options.measure ?? measureBitmap;
  return {
    async openPicker(picker: PickerOptions): Promise<PickedImage> {
      const file = await chooseFile('image/*');
      if (!file) throw new PhotoPickerError(PICK_CANCELLED_MESSAGE);
      if (!file.type.startsWith('image/'))
        throw new PhotoPickerError('The chosen file is not a picture');
      let picture: CroppedPicture;
      let filename = file.name;
      if (picker.cropping) {
        picture = await crop(file, picker.width, picker.height);
        filename = withExtension(file.name || 'photo', 'jpg');
      } else {
        picture = { blob: file, ...(await measure(file)) };
      }
      return {
        path: URL.createObjectURL(picture.blob),
        mime: picture.blob.type || file.type,
        filename,
        width: picture.width,
        height: picture.height,
        size: picture.blob.size,
        data: picker.includeBase64 ? await base64Of(picture.blob) : null,
        file: picture.blob,
      };
    },
  } satisfies PhotoPicker;
}
