import type { ImagePickerResult } from 'expo-image-picker';

/** The picked picture as a data address, from its base64 data or an address that is one already. */
export function dataAddressOf(result: ImagePickerResult): string | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  if (asset.base64) return `data:${asset.mimeType || 'image/jpeg'};base64,${asset.base64}`;
  return asset.uri?.startsWith('data:image') ? asset.uri : null;
}
