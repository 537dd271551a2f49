import { loadOnce } from '../../loadOnce';

// The map library loads with the first map shown (or `preloadMap`), in one chunk of its own,
// whichever screen shows it first.
export const loadLeafletMap = loadOnce(() => import('./leafletMap'));
