import { use } from 'react';

type MotionKit = typeof import('./kit');

let loading: Promise<MotionKit> | undefined;

/** Loads the animation and gesture kit once; a failed load is tried again on the next call. */
export function loadMotionKit(): Promise<MotionKit> {
  loading ??= import('./kit').catch((reason: unknown) => {
    loading = undefined;
    throw reason;
  });
  return loading;
}

/**
 * The animation and gesture kit, for a component under a Suspense boundary: the first use suspends
 * until the kit has loaded; every later one returns at once.
 */
export const useMotionKit = (): MotionKit => use(loadMotionKit());
