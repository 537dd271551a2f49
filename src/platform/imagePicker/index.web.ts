import * as ImagePicker from 'expo-image-picker';

import { picturesOf } from './pickedPictures';
import type { ImagePickerAdapter } from './types';

// The browser's file chooser; where the browser has a camera, `capture` offers it. Browsers do not
// recompress, so the quality is only a wish here.
export const imagePicker = {
  async pickFromLibrary({ quality }) {
    try {
      return picturesOf(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: true,
          base64: true,
          quality,
        }),
      );
    } catch {
      return null;
    }
  },
  async takePicture({ quality }) {
    try {
      return (
        picturesOf(
          await ImagePicker.launchCameraAsync({
            mediaTypes: ['images'],
            cameraType: ImagePicker.CameraType.back,
            base64: true,
            quality,
          }),
        )?.[0] ?? null
      );
    } catch {
      return null;
    }
  },
} satisfies ImagePickerAdapter;

export type { ImagePickerAdapter, PickedPicture, PickOptions } from './types';
