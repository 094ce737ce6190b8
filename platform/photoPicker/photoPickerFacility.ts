/*
 * Binds the photo picker interface to a facility whose factory builds the browser picker with its
 * default dialog and cropper.
 */
import { defineFacility } from '../registry/defineFacility';
import { createBrowserPhotoPicker } from './browserPhotoPicker';
import type { PhotoPicker } from './PhotoPicker';

const facility = defineFacility<PhotoPicker>(() => createBrowserPhotoPicker());

/** The photo-library picker. */
export const getPhotoPicker = facility.get;
export const installPhotoPicker = facility.install;
