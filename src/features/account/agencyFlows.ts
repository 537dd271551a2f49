import { all, call, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { AuthActionTypes as Auth } from '@/core/actionTypes';
import {
  asyncTypes,
  asyncWatcher,
  oneOffRun,
  pagingWatcher,
  successAction,
  type AppAction,
  type RunOutcome,
} from '@/core/async';
import { checkActivatedOperator } from './agencyActions';
import type { RootState } from '@/core/state';
import { AgencyActionTypes as T } from './actionTypes';
import { isAgencyRecord, type AgencyRecord, type CheckedAgency } from './agencyView';
import type { ProfileRecord } from './types';

/** The checked agency, marked `activated` when it is the bound one; nothing for an unknown code. */
export function checkedAgencyOf(agency: unknown, activated: unknown): CheckedAgency | null {
  // An unknown code may be answered with null or an empty list; neither is an agency record.
  if (!isAgencyRecord(agency)) return null;
  const bound = (activated as { operator?: { id?: unknown } | null } | null)?.operator;
  // Ids are compared as text, so 1 and '1' match. The null check comes first so that a missing id
  // never counts as a match.
  const isBound = bound?.id != null && String(bound.id) === String(agency.id);
  return { ...agency, activated: isBound };
}

/**
 * What the last check left in its slot: null or undefined when there is no agency to show.
 */
const heldAgency = (state: RootState) => state.data.operatorDetail.data as CheckedAgency | null | undefined;
const heldProfile = (state: RootState) => state.profile.data;

/**
 * After a command on the agency, the checked agency and the profile are brought in step with it
 * from what is held, without asking the server again.
 */
function* followCommand(prefix: string, onSuccess: (agency: CheckedAgency | null | undefined) => unknown) {
  // Waiting for failure as well ends the wait without a change when the command is refused.
  const { done } = yield race({
    done: take(asyncTypes(prefix).SUCCESS),
    failed: take(asyncTypes(prefix).FAIL),
  });
  // The agency is read after the command has succeeded, so a check that finished in the meantime
  // is the one updated.
  if (done) yield* onSuccess(yield select(heldAgency)) as Generator;
}

/**
 * The command's answer is not used: the held agency supplies the record, and without one neither
 * slot is touched.
 */
function* afterActivation(agency: CheckedAgency | null | undefined) {
  if (!agency) return;
  // Takes the flag off so that the profile receives the plain record; the checked agency gets it
  // back as true.
  const { activated: _flag, ...record } = agency;
  yield put(successAction(T.FETCH_OPERATOR_DETAIL, { ...record, activated: true }));
  const profile: ProfileRecord | null = yield select(heldProfile);
  if (profile) yield put(successAction(Auth.FETCH_PROFILE, { ...profile, operator: record as AgencyRecord }));
}

/**
 * Unlike activation, this needs no held agency: the profile's operator is cleared either way.
 */
function* afterRemoval(agency: CheckedAgency | null | undefined) {
  yield put(successAction(T.FETCH_OPERATOR_DETAIL, agency ? { ...agency, activated: false } : null));
  const profile: ProfileRecord | null = yield select(heldProfile);
  if (profile) yield put(successAction(Auth.FETCH_PROFILE, { ...profile, operator: null }));
}

const withToken = { includeAuth: true } as const;

/** An activation whose answer was lost took effect if the server now names that agency as bound. */
function* activatedAfterAll(
  action: AppAction<string | number>,
): Generator<unknown, RunOutcome | undefined, any> {
  const outcome: RunOutcome = yield call(oneOffRun, {
    prefix: T.FETCH_ACTIVATED_OPERATOR,
    action: checkActivatedOperator(),
    ...withToken,
  });
  if (!outcome.ok) return undefined;
  const bound = (outcome.payload as { operator?: { id?: unknown } | null } | null)?.operator;
  return bound?.id != null && String(bound.id) === String(action.payload) ? outcome : undefined;
}

/** The agency flows; started by the signed-in flows and cancelled with them. */
export function* agencyFlows() {
  yield all([
    fork(asyncWatcher, T.FETCH_OPERATOR_DETAIL, {
      ...withToken,
      takeType: 'latest',
      runInSequence: true,
      showGlobalError: true,
      mapResultToPayload: (_state, _action, [agency, activated]) => checkedAgencyOf(agency, activated),
    }),
    fork(asyncWatcher, T.ACTIVATE_OPERATOR, { ...withToken, afterUnanswered: activatedAfterAll }),
    takeLatest(T.ACTIVATE_OPERATOR, followCommand, T.ACTIVATE_OPERATOR, afterActivation),
    fork(asyncWatcher, T.DEACTIVATE_OPERATOR, { ...withToken, showGlobalError: true }),
    takeLatest(T.DEACTIVATE_OPERATOR, followCommand, T.DEACTIVATE_OPERATOR, afterRemoval),
    fork(asyncWatcher, T.FETCH_ACTIVATED_OPERATOR, withToken),
    // The agency sheet shows a failed list in place of its rows, with a retry: no dialog over it.
    fork(pagingWatcher, T.FETCH_OPERATORS, {
      ...withToken,
      slot: (state) => state.data.operators,
    }),
  ]);
}
