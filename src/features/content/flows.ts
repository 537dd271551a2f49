import { all, fork } from 'redux-saga/effects';

import { asyncWatcher } from '@/core/async';
import { PublicContentActionTypes as T } from './actionTypes';

// "latest": a page opened again while its first fetch runs takes only the newer answer. No failure
// goes to the error dialog: the page shows it in place, and the pop-up simply does not appear.
const latest = { takeType: 'latest' } as const;

/** The start-up pop-up's watcher: Home asks for it on its first screen. */
export function* popUpFlows() {
  yield fork(asyncWatcher, T.FETCH_MODAL_POP_UP, { ...latest, includeAuth: true });
}

/** The information pages' watchers; with the pop-up's, they run from start-up on, signed in or not. */
export function* contentFlows() {
  yield all([
    fork(asyncWatcher, T.FETCH_PRIVACY_POLICY, latest),
    fork(asyncWatcher, T.FETCH_ABOUT_US, latest),
    fork(asyncWatcher, T.FETCH_CONTACT_US, latest),
    fork(asyncWatcher, T.FETCH_READ_MORE, latest),
  ]);
}
