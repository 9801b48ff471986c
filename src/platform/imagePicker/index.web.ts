import { cropOnCanvas } from './cropOnCanvas';
import { pickFromLibrary } from './pick';
import type { ImagePickerService, PickCrop, PickedImage } from './types';

// The browser's file chooser gives a blob: address; the upload takes the chosen file's name.
// It has no crop editor, so the picture's middle is cut out on a canvas.
export const ImagePicker = {
  async pickImages({ limit = 1, crop } = {}) {
    const picked = await pickFromLibrary(limit, (asset) => asset.fileName || 'image.jpg', crop);
    if (!crop) return picked;
    return Promise.all(picked.map((picture) => croppedPicture(picture, crop)));
  },
} satisfies ImagePickerService;

async function croppedPicture(picture: PickedImage, crop: PickCrop): Promise<PickedImage> {
  const type = picture.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await cropOnCanvas(picture.uri, crop, type, window.devicePixelRatio || 1);
  return { ...picture, uri: URL.createObjectURL(blob), type, size: blob.size };
}

export { imagePickerControl } from './control';
export type { PickCrop, PickedImage } from './types';
