import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { shutOutRest } from '@/platform/modalShield';

/** Mounted while the layer shows: takes the rest of the app out of reach, gives it back on close. */
function ShutOutRest({ children }: { children: ModalProps['children'] }) {
  const layer = useRef<View>(null);
  useEffect(() => shutOutRest(layer.current), []);
  return (
    <View ref={layer} style={styles.layer} accessibilityViewIsModal>
      {children}
    </View>
  );
}

/**
 * The kit's modal layer for dialogs and sheets: while it shows, a screen reader and the keyboard
 * reach only what it holds; focus moves into it and goes back to its opener when it closes.
 */
export function ModalLayer({ children, ...rest }: ModalProps) {
  return (
    <Modal {...rest}>
      <ShutOutRest>{children}</ShutOutRest>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
