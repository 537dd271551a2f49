import * as ImagePicker from 'expo-image-picker';

import { dataAddressOf } from './dataAddress';
import type { ImagePickerAdapter } from './types';

// The browser's file chooser serves both; a phone's browser offers its camera in it.
export const imagePicker = {
  async pickPicture(_source, { quality }) {
    try {
      return dataAddressOf(
        await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality, base64: true }),
      );
    } catch {
      return null;
    }
  },
} satisfies ImagePickerAdapter;
export type { PickOptions, PictureSource } from './types';
