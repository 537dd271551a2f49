import { loadOnce } from '@/platform/loadOnce';
import { preloadMap } from '@/platform/map/preload';

/** Home's map, a chunk of its own. */
export const loadHomeMap = loadOnce(() => import('./HomeMap'));

/**
 * Starts loading Home's map and the map kit, side by side, ahead of Home's first draw: for a stored
 * session the pickup pin is part of the first screen, so its code loads alongside the session check.
 */
export function preloadHomeMap(): void {
  loadHomeMap().catch(() => undefined);
  preloadMap();
}
