import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';

import { getBuildConfig } from '@/core/config';
import { LazyDevPanel as DevPanel } from './components/LazyDevPanel';

const TAPS_TO_OPEN = 5;
const TAP_PAUSE_MS = 1000;

/** Five quick taps on the wrapped picture open the panel; a pause of a second starts the count over. */
function TapToOpen({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    clearTimeout(timer.current);
    taps.current += 1;
    if (taps.current >= TAPS_TO_OPEN) {
      taps.current = 0;
      setOpen(true);
      return;
    }
    timer.current = setTimeout(() => {
      taps.current = 0;
    }, TAP_PAUSE_MS);
  };

  return (
    <>
      {/* No visual feedback: nothing tells a customer there is something here. */}
      <Pressable onPress={onPress} accessible={false} testID="dev.server_changer">
        {children}
      </Pressable>
      {open ? (
        <Modal visible animationType="none" onRequestClose={() => setOpen(false)}>
          <Suspense fallback={null}>
            <DevPanel onClose={() => setOpen(false)} />
          </Suspense>
        </Modal>
      ) : null}
    </>
  );
}

/** Wraps a logo or picture; only builds with several servers (a default server index) carry the panel. */
export function ServerChanger({ children }: { children: ReactNode }) {
  if (getBuildConfig().defaultServerIndex === undefined) return <>{children}</>;
  return <TapToOpen>{children}</TapToOpen>;
}
