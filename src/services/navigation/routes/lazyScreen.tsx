import { lazy, Suspense, type ComponentType } from 'react';

import { ProgressIndicator } from '@/ui/indicators/ProgressIndicator';

/**
 * A screen whose code loads when it is first opened, so start-up carries only what the first
 * screen needs.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ProgressIndicator />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
