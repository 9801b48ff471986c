import { pickFromLibrary } from './pick';
import type { ImagePickerService } from './types';

// The browser's file chooser gives a blob: address; the upload takes the chosen file's name.
export const ImagePicker = {
  pickImages: ({ limit = 1 } = {}) =>
    pickFromLibrary(limit, (asset) => asset.fileName || 'image.jpg'),
} satisfies ImagePickerService;

export { imagePickerControl } from './control';
export type { PickedImage } from './types';
