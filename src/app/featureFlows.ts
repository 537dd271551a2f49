import type { Saga } from 'redux-saga';

import { bookingFlows } from '@/features/booking/flows';

// Each feature's flows are listed here once; the session starts and stops them.

/** Run from start-up on, signed in or not (phone check, SMS codes, PIN reset, content pages). */
export const alwaysOnFeatureFlows: Saga[] = [];

/** Run from a successful sign-in until the next sign-out or server switch. */
export const signedInFeatureFlows: Saga[] = [bookingFlows];
