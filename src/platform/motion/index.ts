import { use } from 'react';

import { loadOnce } from '../loadOnce';

/** Loads the animation and gesture kit once. */
export const loadMotionKit = loadOnce(() => import('./kit'));

/**
 * The animation and gesture kit, for a component under a Suspense boundary: the first use suspends
 * until the kit has loaded; every later one returns at once.
 */
export const useMotionKit = () => use(loadMotionKit());
