import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture } from './types';

const DATA_ADDRESS = /^data:([^;,]+);base64,(.*)$/s;

/** The pictures of a picker's result that carry their bytes; null for a cancelled pick. */
export function picturesOf(result: ImagePickerResult): PickedPicture[] | null {
  if (result.canceled || !result.assets) return null;
  const pictures: PickedPicture[] = [];
  for (const asset of result.assets) {
    if (asset.base64) {
      pictures.push({ mime: asset.mimeType || 'image/jpeg', data: asset.base64 });
      continue;
    }
    // The browser's picker may give a data address without a separate Base64 field.
    const match = DATA_ADDRESS.exec(asset.uri ?? '');
    if (match) pictures.push({ mime: match[1], data: match[2] });
  }
  return pictures;
}
