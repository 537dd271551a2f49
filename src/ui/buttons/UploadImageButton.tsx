/*
 * Presets AppButton with a camera, an outline and a translated default caption.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Styles } from '@/core/theme';
import { CameraIcon } from '@/ui/icons/icons';
import { AppButton, type AppButtonProps } from './AppButton';

/** An outlined button with a camera, "Upload Images" unless told otherwise. */
export function UploadImageButton({ text, style, textStyle, ...rest }: AppButtonProps) {
  const { t } = useTranslation();
  // `rest` is spread first, so the camera replaces a `LeadingComponent` the caller passes. Caller
  // styles stand last in their arrays and override the outline. An empty `text` is kept, since
  // `??` falls back just for null or undefined.
  return (
    <AppButton
      {...rest}
      text={text ?? t('pickup-request.button.upload-image')}
      LeadingComponent={<CameraIcon />}
      style={[styles.outlined, style]}
      textStyle={[Styles.text, styles.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: Spacing.BORDER_WIDTH,
    borderColor: Colors.BLUR_BORDER,
  },
  text: { fontWeight: 'bold', textTransform: 'uppercase', marginLeft: 8 },
});
