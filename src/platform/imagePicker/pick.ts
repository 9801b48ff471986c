import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { answerOfControl } from './control';
import type { PickCrop, PickedImage } from './types';

/** Opens the library through expo-image-picker; `nameOf` gives the upload name of an asset. */
export async function pickFromLibrary(
  limit: number,
  nameOf: (asset: ImagePickerAsset) => string,
  crop?: PickCrop,
): Promise<PickedImage[]> {
  const answer = answerOfControl(limit, crop);
  if (answer) return answer;
  // the system's crop editor takes one picture at a time
  const isCropped = crop !== undefined && limit === 1;
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: isCropped,
    ...(isCropped ? { aspect: [crop.width, crop.height] as [number, number] } : {}),
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
  });
  if (!result || result.canceled || !result.assets) return [];
  // every chosen picture, also past the limit (a browser's chooser knows none): the caller says
  // that there are too many, instead of losing some unseen
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: nameOf(asset),
    type: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize,
  }));
}
