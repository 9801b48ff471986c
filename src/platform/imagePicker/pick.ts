import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { answerOfControl } from './control';
import type { PickedImage } from './types';

/** Opens the library through expo-image-picker; `nameOf` gives the upload name of an asset. */
export async function pickFromLibrary(
  limit: number,
  nameOf: (asset: ImagePickerAsset) => string,
): Promise<PickedImage[]> {
  const answer = answerOfControl(limit);
  if (answer) return answer;
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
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
