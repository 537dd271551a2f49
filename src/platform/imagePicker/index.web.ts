import * as ImagePicker from 'expo-image-picker';

import { pickFromLibrary } from './fromLibrary';
import { picturesOf } from './pickedPictures';
import type { ImagePickerAdapter } from './types';

// The browser's file chooser; where the browser has a camera, `capture` offers it. Browsers do not
// recompress, so the quality is only a wish here.
export const imagePicker = {
  pickFromLibrary,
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
