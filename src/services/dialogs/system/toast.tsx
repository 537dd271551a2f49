import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { createObservableValue } from '@/ui/common/observableValue';

/** How long a short toast stays, as the system's short toast does. */
export const TOAST_DURATION_MS = 2000;

const current = createObservableValue<{ id: number; message: string } | undefined>(undefined);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

export const toastQueue = {
  /** A newer toast replaces the one on screen. */
  show(message: string) {
    const id = nextId++;
    current.set({ id, message });
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      if (current.get()?.id === id) current.set(undefined);
    }, TOAST_DURATION_MS);
  },
};

/** The short toast, near the bottom, never in the way of a touch. */
export function ToastLayer() {
  const toast = current.useValue();
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.toast} testID="toast" role="status" aria-live="polite">
        <AppText style={styles.text}>{toast.message}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 96 },
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 47, 57, 0.92)',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
