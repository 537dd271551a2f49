import type { ReactNode } from 'react';

import { LoadingScreen } from './LoadingScreen';
import { useDidAppStart } from './useDidAppStart';

/** Shows the loading screen until start-up has finished, then `children`: the navigation container and the root stack. */
export function RootNavigator({ children }: { children?: ReactNode }) {
  const started = useDidAppStart();
  return started ? <>{children}</> : <LoadingScreen />;
}
