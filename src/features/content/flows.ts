import { all, fork } from 'redux-saga/effects';

import { asyncWatcher } from '@/core/async';
import { PublicContentActionTypes as T } from './actionTypes';

// "latest": a page opened again while its first fetch runs takes only the newer answer. No failure
// goes to the error dialog: the page shows it in place, and the pop-up simply does not appear.
const latest = { takeType: 'latest' } as const;

/** The page and pop-up watchers; they run from start-up on, signed in or not. */
export function* contentFlows() {
  yield all([
    fork(asyncWatcher, T.FETCH_PRIVACY_POLICY, latest),
    fork(asyncWatcher, T.FETCH_ABOUT_US, latest),
    fork(asyncWatcher, T.FETCH_CONTACT_US, latest),
    fork(asyncWatcher, T.FETCH_READ_MORE, latest),
    fork(asyncWatcher, T.FETCH_MODAL_POP_UP, { ...latest, includeAuth: true }),
  ]);
}
