import { AppConfig } from '@/core/constants';
import { translate as t } from '@/localization';
import { imagePicker, type PictureSource } from '@/platform/imagePicker';
import { showDialog } from '@/services/dialogs/system';

/** Asks camera or library, then hands the picked picture (a data address) on; cancel changes nothing. */
export function pickProfilePicture(onPicked: (dataAddress: string) => void) {
  const pick = (source: PictureSource) => async () => {
    const picture = await imagePicker.pickPicture(source, { quality: AppConfig.imagePickerOptions.quality });
    if (picture) onPicked(picture);
  };
  showDialog({
    title: t('image-picker.title-picture'),
    message: '',
    cancelable: true,
    buttons: [
      { text: t('image-picker.take-picture'), onPress: () => void pick('camera')() },
      { text: t('image-picker.choose'), onPress: () => void pick('library')() },
      { text: t('button.cancel'), style: 'cancel' },
    ],
  });
}
