import * as ImagePicker from 'expo-image-picker';

import { picturesOf } from './pickedPictures';
import type { PickedPicture, PickOptions } from './types';

/**
 * Photos from the library, several at once, as both platforms take them: the system photo picker
 * on a phone (it needs no permission on current Android and iOS), the file chooser in a browser.
 * Nothing (null) when the customer cancels or the picker fails.
 */
export async function pickFromLibrary({ quality }: PickOptions): Promise<PickedPicture[] | null> {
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
}
