/*
 * Shows a dialog offering camera, library or cancel, and delivers the result through the callback
 * alone. The function returns before the customer has chosen, so callers must not expect a picture
 * when it comes back.
 */
import { AppConfig } from '@/core/constants';
import { translate as t } from '@/localization';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';
import { showDialog } from '@/services/dialogs/system';

/**
 * A mime of image/png gives data:image/png;base64, and then the data; useProfileEdit recognises a
 * new picture by the data:image start.
 */
const dataAddress = (picture: PickedPicture) => `data:${picture.mime};base64,${picture.data}`;

/** Asks camera or library, then hands the picked picture (a data address) on; cancel changes nothing. */
export function pickProfilePicture(onPicked: (dataAddress: string) => void) {
  const options = { quality: AppConfig.imagePickerOptions.quality };
  const fromCamera = async () => {
    const picture = await imagePicker.takePicture(options);
    if (picture) onPicked(dataAddress(picture));
  };
  const fromLibrary = async () => {
    // Takes the first picture; a null result or an empty list leaves it undefined, and nothing is
    // handed on.
    const [picture] = (await imagePicker.pickFromLibrary(options)) ?? [];
    if (picture) onPicked(dataAddress(picture));
  };
  showDialog({
    title: t('image-picker.title-picture'),
    message: '',
    cancelable: true,
    buttons: [
      { text: t('image-picker.take-picture'), onPress: () => void fromCamera() },
      { text: t('image-picker.choose'), onPress: () => void fromLibrary() },
      { text: t('button.cancel'), style: 'cancel' },
    ],
  });
}
