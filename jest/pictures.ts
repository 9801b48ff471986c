import type { PickedImage } from '../src/platform/imagePicker';

/** A one-pixel PNG as a data: address, which the browser's form file reads into a form. */
export const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Picked pictures of these file names, as the image picker hands them over. */
export function pickedPictures(...names: string[]): PickedImage[] {
  return names.map((name) => ({ uri: PNG_DATA_URL, name, type: 'image/png' }));
}
