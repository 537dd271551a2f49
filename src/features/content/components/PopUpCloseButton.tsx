import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/services/navigation';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { CloseIcon } from '@/ui/icons/icons';

/** Sizes are given for a 375-point-wide phone; on wider screens they grow by half as much. */
const moderate = (size: number, screenWidth: number) => size + (screenWidth / 375 - 1) * size * 0.5;

/** The pop-ups' close button in the top-right corner: back to the screen underneath. */
export function PopUpCloseButton() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const slop = moderate(5, width);
  return (
    <TouchArea
      onPress={() => navigationRef.canGoBack() && navigationRef.goBack()}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      aria-label={t('content.button.close')}
      style={[styles.button, { top: insets.top + 8 }]}
      testID="content.popup.close.button"
    >
      <CloseIcon size={moderate(30, width)} color="#FFFFFF" />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
