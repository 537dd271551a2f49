import { getUnreadNotificationCount } from '@/core/actions';
import { sendSpecsEarly } from '@/core/async';
import { fetchHomeScreenModal } from '@/features/content';
import { loadOnce } from '@/platform/loadOnce';
import { preloadMap } from '@/platform/map/preload';
import { checkBookingRequest } from '../../actions';

/** Home's map, a chunk of its own. */
export const loadHomeMap = loadOnce(() => import('./HomeMap'));

/**
 * For a stored session, whose first screen is Home with its pickup pin: starts loading Home's map
 * and the map kit side by side, and, while the token holds, sends what Home asks for once signed
 * in (the open booking, the unread count, the start-up pop-up), all alongside the session check.
 * Home's own requests, made when it opens, then take those answers; one that differs (a renewed
 * token) goes to the server.
 */
export function preloadSignedInHome({ tokenValid }: { tokenValid: boolean }): void {
  loadHomeMap().catch(() => undefined);
  preloadMap();
  if (!tokenValid) return;
  sendSpecsEarly([
    checkBookingRequest(),
    ...(getUnreadNotificationCount().http ?? []),
    ...(fetchHomeScreenModal(true).http ?? []),
  ]);
}
