import type { ReactNode } from 'react';

import { useLightContentStatusBar } from './useStatusBarContent';

/** Light status bar content on the brand colour each time its screen gains focus. */
export function PrimaryStatusBar({ children }: { children?: ReactNode }) {
  useLightContentStatusBar();
  return <>{children ?? null}</>;
}
