import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/constants';
import { Colors, TextColors, FontSize } from '@/core/theme';
import { backKey } from '@/platform/backKey';
import type { PickedPicture } from '@/platform/imagePicker';
import { AppText } from '@/ui/text/AppText';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { ModalLayer } from '@/ui/containers/ModalLayer';

/** Gets the picked pictures, or nothing when the customer closed the dialog or the picker failed. */
export type ImagePickerCallback = (pictures?: PickedPicture[]) => void;

/** Library photos are compressed a little less than camera shots. */
const LIBRARY_QUALITY = 0.5;
const CAMERA_QUALITY = AppConfig.imagePickerOptions.quality;

// The picker's library loads on the first pick, not at start-up.
const picker = () => import('@/platform/imagePicker').then((module) => module.imagePicker);

let open: ((callback: ImagePickerCallback) => void) | undefined;

/**
 * The app-wide choice between the photo library and the camera; one instance at the root, opened
 * through `showImagePicker(callback)`, which does nothing while no instance is mounted.
 */
export function PhotoSourceDialog() {
  const { t } = useTranslation();
  const [callback, setCallback] = useState<ImagePickerCallback | null>(null);

  useEffect(() => {
    open = (next) => setCallback(() => next);
    return () => {
      open = undefined;
    };
  }, []);

  const visible = callback !== null;
  const close = () => {
    setCallback(null);
    callback?.();
  };

  // Closes first; the system picker opens on the next frame, over a screen without the dialog.
  const choose = (pick: () => Promise<void>) => {
    setCallback(null);
    requestAnimationFrame(() => void pick());
  };
  const fromLibrary = () =>
    choose(async () =>
      callback?.((await (await picker()).pickFromLibrary({ quality: LIBRARY_QUALITY })) ?? undefined),
    );
  // A cancelled or failed camera does not call back at all.
  const fromCamera = () =>
    choose(async () => {
      const picture = await (await picker()).takePicture({ quality: CAMERA_QUALITY });
      if (picture) callback?.([picture]);
    });

  useEffect(() => {
    if (!visible) return undefined;
    return backKey.addListener(() => {
      close();
      return true;
    });
  });

  if (!visible) return null;
  return (
    <ModalLayer transparent visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} tabIndex={-1} onPress={close} />
        <View
          style={styles.panel}
          role="dialog"
          aria-modal
          aria-label={t('image-picker.title-picture')}
          testID="image_picker.dialog"
        >
          <AppText style={styles.title} role="heading">
            {t('image-picker.title-picture')}
          </AppText>
          <Action text={t('image-picker.choose')} onPress={fromLibrary} testID="image_picker.choose.button" />
          <Action
            text={t('image-picker.take-picture')}
            onPress={fromCamera}
            testID="image_picker.camera.button"
          />
          <View style={styles.closeRow}>
            <TouchArea
              style={styles.close}
              aria-label={t('button.close')}
              onPress={close}
              testID="image_picker.close.button"
            >
              <AppText style={styles.closeText}>{t('button.close')}</AppText>
            </TouchArea>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

function Action({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchArea style={styles.action} aria-label={text} onPress={onPress} testID={testID}>
      <AppText style={styles.actionText}>{text}</AppText>
    </TouchArea>
  );
}

export const showImagePicker = (callback: ImagePickerCallback) => open?.(callback);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 20,
  },
  panel: {
    width: 350,
    maxWidth: '100%',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.TEXT, marginBottom: 8 },
  action: { minHeight: 48, justifyContent: 'center' },
  actionText: { fontSize: FontSize.FONT_SIZE_16, color: Colors.TEXT },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { fontSize: 15, fontWeight: 'bold', color: TextColors.PRIMARY, textTransform: 'uppercase' },
});
