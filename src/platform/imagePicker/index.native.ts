/*
 * Takes pictures with the phone's camera and picks them through the shared library picker. A taken
 * photo is first offered to the phone's library, then converted by picturesOf; refusal, cancelling
 * and failure give null.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { pickFromLibrary } from './fromLibrary';
import { picturesOf } from './pickedPictures';
import type { ImagePickerAdapter } from './types';

/** Keeps a taken photo in the phone's library; a refusal or a failure there loses nothing. */
async function keepInLibrary(uri: string) {
  // Errors stop here because takePicture's own catch would turn them into null and lose the photo.
  try {
    // True asks for write access only, which is enough for saving.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (permission.granted) await MediaLibrary.saveToLibraryAsync(uri);
  } catch {
    // The picture is still used for the booking.
  }
}

export const imagePicker = {
  pickFromLibrary,
  async takePicture({ quality }) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        base64: true,
        quality,
      });
      const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (uri) await keepInLibrary(uri);
      return picturesOf(result)?.[0] ?? null;
    } catch {
      return null;
    }
  },
} satisfies ImagePickerAdapter;

export type { ImagePickerAdapter, PickedPicture, PickOptions } from './types';
