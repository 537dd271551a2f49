import type { PreloadMap } from './preloadTypes';

// The map kit is in the app's bundle: nothing to load ahead.
export const preloadMap: PreloadMap = () => undefined;
