import type { PreloadMap } from './preloadTypes';
import { loadLeafletMap } from './web/loadLeafletMap';

// A failed load is tried again by the first map.
export const preloadMap: PreloadMap = () => void loadLeafletMap().catch(() => undefined);
