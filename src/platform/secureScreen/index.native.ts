import { useEffect, useId } from 'react';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { SecureScreenAdapter } from './types';

// On Android this sets the window's secure flag, which also blanks the recent-apps preview.
// Each screen holds its own key, so closing one protected screen does not lift another's protection.
function useSecureScreen() {
  const key = `secure-screen-${useId()}`;
  useEffect(() => {
    // A device without the facility only loses the protection; the screen still works.
    preventScreenCaptureAsync(key).catch(() => undefined);
    return () => {
      allowScreenCaptureAsync(key).catch(() => undefined);
    };
  }, [key]);
}

export const secureScreen = { useSecureScreen } satisfies SecureScreenAdapter;
