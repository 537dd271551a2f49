import isEqual from 'fast-deep-equal';
import { createSelector, createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from './tree';

/** A selector builder whose inputs count as unchanged while they are deeply equal. */
export const createDeepEqualSelector = createSelectorCreator(lruMemoize, isEqual);

export const alreadyLoggedIn = createSelector(
  (state: Pick<RootState, 'auth'>) => state.auth.accessToken,
  (token) => Boolean(token),
);
