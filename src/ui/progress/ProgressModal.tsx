import { useEffect } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { backKey } from '@/platform/backKey';
import { createObservableValue } from '@/ui/common/observableValue';

const overlayUp = createObservableValue(false);

interface Props {
  /** Spinner colour. */
  color?: string;
  /** Whether a tap or the back key may remove it; the app's overlay is never cancellable. */
  cancelable?: boolean;
}

function ProgressModalHost({ color = Colors.PRIMARY, cancelable = false }: Props) {
  const up = overlayUp.useValue();

  // The overlay owns the back key while it is up, so nothing moves under it.
  useEffect(() => {
    if (!up) return undefined;
    return backKey.addListener(() => {
      if (cancelable) overlayUp.set(false);
      return true;
    });
  }, [up, cancelable]);

  if (!up) return null;
  const cancel = () => {
    if (cancelable) overlayUp.set(false);
  };
  return (
    // Mounted only while up, so it opens above whatever layer is already there.
    <Modal transparent visible statusBarTranslucent onRequestClose={cancel}>
      <Pressable
        style={styles.overlay}
        onPress={cancel}
        accessible={false}
        testID="progress.overlay"
        aria-busy
      >
        <ActivityIndicator size="large" color={color} />
      </Pressable>
    </Modal>
  );
}

/**
 * The one progress overlay of the app, mounted at the root. Calls are not counted: one `hide()`
 * removes it whatever number of `show()` calls came before.
 */
export const ProgressModal = Object.assign(ProgressModalHost, {
  show: () => overlayUp.set(true),
  hide: () => overlayUp.set(false),
  isShown: () => overlayUp.get(),
});

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
