import { pickFromLibrary } from './pick';
import type { ImagePickerService } from './types';

// On phones an upload part is named after the last segment of the picked file's path; the
// system's editor crops.
export const ImagePicker = {
  pickImages: ({ limit = 1, crop } = {}) =>
    pickFromLibrary(limit, (asset) => asset.uri.split('/').pop() || 'image.jpg', crop),
} satisfies ImagePickerService;

export { imagePickerControl } from './control';
export type { PickCrop, PickedImage } from './types';
