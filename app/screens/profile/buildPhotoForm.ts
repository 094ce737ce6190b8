import type { PickedImage } from '../../../platform/photoPicker/PhotoPicker';

/** The file name of a picture the picker names no file for. */
const UNNAMED_PICTURE = 'hello';

/**
 * The multipart form of a picture upload: the file part "photo" under the picture's file name
 * and type, then one text part per extra value, in order. The browser's form takes the picked
 * file itself where a phone's takes its local path.
 */
export function buildPhotoForm(
  image: Pick<PickedImage, 'file' | 'filename' | 'mime'>,
  extra: Readonly<Record<string, string>>,
): FormData {
  const form = new FormData();
  const file =
    image.file.type === image.mime ? image.file : new Blob([image.file], { type: image.mime });
  form.append('photo', file, image.filename || UNNAMED_PICTURE);
  for (const [name, value] of Object.entries(extra)) form.append(name, value);
  return form;
}
