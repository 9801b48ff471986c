import { pickFromLibrary } from './pick';
import type { ImagePickerService } from './types';

// On phones an upload part is named after the last segment of the picked file's path.
export const ImagePicker = {
  pickImages: ({ limit = 1 } = {}) =>
    pickFromLibrary(limit, (asset) => asset.uri.split('/').pop() || 'image.jpg'),
} satisfies ImagePickerService;

export { imagePickerControl } from './control';
export type { PickedImage } from './types';
