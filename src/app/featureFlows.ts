import type { Saga } from 'redux-saga';

import { agencyFlows, type FeatureFlows } from '@/features/account';
import { bookingFlows, preloadSignedInHome } from '@/features/booking';
import { popUpFlows } from '@/features/content';
import { unreadCountFlows } from '@/features/notifications';
import { deferredFlows, type LateFlows } from './deferral';

/**
 * Each feature's flows are listed here once; the session starts and stops them. What the first
 * screen of either state needs (sign-in, Home's booking, its unread count and pop-up) runs from
 * the start; the rest (`./lateFlows.ts`) comes from `loadLateFlows` and is served every action from
 * the session's start on, so none is missed while its code loads.
 */
export function appFeatureFlows(loadLateFlows: () => Promise<LateFlows>): FeatureFlows {
  const late = (part: keyof LateFlows): Saga =>
    deferredFlows(() => loadLateFlows().then((flows) => flows[part]));
  return {
    alwaysOn: [popUpFlows, late('alwaysOn')],
    signedIn: [agencyFlows, bookingFlows, unreadCountFlows, late('signedIn')],
    // A stored session opens on Home with its pickup pin: its map and answers load alongside the check.
    storedSession: [preloadSignedInHome],
  };
}
