import { lazy } from 'react';

// Loaded on the fifth tap: no build carries its weight at start.
export const LazyDevPanel = lazy(() => import('./DevPanel'));
