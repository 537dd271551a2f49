import * as ImagePicker from 'expo-image-picker';

import { dataAddressOf } from './dataAddress';
import type { ImagePickerAdapter } from './types';

async function allowed(source: 'camera' | 'library') {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

export const imagePicker = {
  async pickPicture(source, { quality }) {
    try {
      if (!(await allowed(source))) return null;
      const options = {
        mediaTypes: ['images'],
        quality,
        base64: true,
      } satisfies ImagePicker.ImagePickerOptions;
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      return dataAddressOf(result);
    } catch {
      return null;
    }
  },
} satisfies ImagePickerAdapter;
export type { PickOptions, PictureSource } from './types';
