/*
 * Drives the agency sagas against a fake server that holds each request until the test answers or
 * drops it, so the test decides the order and outcome. `start` builds a store with the slots the
 * sagas read and write, plus a list of dialog errors. A test dispatches an action, settles,
 * answers by the end of the address, then compares the slots: the checked agency and the profile
 * must tell the same story.
 */
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { AuthActionTypes as Auth } from '@/core/actionTypes';
import { AsyncSlot, configureAsyncRunner, type AppAction, type ErrorRecord } from '@/core/async';
import { heldServer, settle, startSagaStore } from '@/core/async/testHarness';
import { AgencyActionTypes as T } from './actionTypes';
import { activateOperator, deactivateOperator, fetchOperatorDetail } from './agencyActions';
import { agencyFlows } from './agencyFlows';

const ANG = { id: 2, name: 'Angkor Parcel', phone_number: '023888222', image: '', operator_code: 'ANG02' };
const MKD = {
  id: 1,
  name: 'Mekong',
  phone_number: '023888111',
  image: 'http://x/1.png',
  operator_code: 'MKD01',
};
/**
 * Bound to MKD from the start, so both binding ANG and removing the agency show up as a change.
 */
const PROFILE = { id: 9, name: 'Sophea', operator: MKD };

function start() {
  const server = heldServer();
  configureAsyncRunner({ getBaseApiUrl: () => 'http://sandbox.test/api', send: server.send });
  const reducer = combineReducers({
    data: combineReducers({
      operatorDetail: AsyncSlot(T.FETCH_OPERATOR_DETAIL),
      activateOperator: AsyncSlot(T.ACTIVATE_OPERATOR),
      deactivateOperator: AsyncSlot(T.DEACTIVATE_OPERATOR),
    }),
    profile: AsyncSlot(Auth.FETCH_PROFILE, PROFILE),
    // Collects the global errors in a list, so its length tells how many dialogs were asked for.
    errors: (state: ErrorRecord[] = [], action: AppAction<any>) =>
      action.type === 'PUSH_GLOBAL_DIALOG_ERROR' ? [...state, action.payload] : state,
  });
  const run = startSagaStore(reducer, function* () {
    yield call(agencyFlows);
  });
  const state = () => run.store.getState();
  /** Answers the oldest unanswered request whose address ends with `path`. */
  const answer = async (path: string, data: unknown, status = 200) => {
    // Answered requests stay in the server's list, so the `done` mark is what lets a second
    // request to the same path be found.
    const request = server.requests.find((r) => r.url.endsWith(path) && !(r as { done?: boolean }).done);
    // This also catches a request that has not been sent yet, so the order of `answer` calls in a
    // test checks the order of the requests.
    if (!request) throw new Error(`No request to ${path}`);
    (request as { done?: boolean }).done = true;
    request.answer(status < 400 ? { data } : { message: data }, status);
    // Gives the sagas time to work through the answer before the caller reads the state or answers
    // a follow-up request.
    await settle();
    await settle();
  };
  return { ...run, server, state, answer };
}

afterAll(() => configureAsyncRunner({}));

describe('agency code check', () => {
  // Each row holds the answer about the code, the answer about the bound agency and the data
  // expected in the slot. The second row pairs id '1' with id 1, which match because ids are
  // compared as text.
  it.each([
    ['another agency', ANG, { operator: MKD }, { ...ANG, activated: false }],
    [
      'the bound agency (ids as text)',
      { ...MKD, id: '1' },
      { operator: MKD },
      { ...MKD, id: '1', activated: true },
    ],
    ['an unknown code', null, { operator: MKD }, null],
    ['an unknown code answered with an empty list', [], { operator: null }, null],
    ['an agency while none is bound', ANG, { operator: null }, { ...ANG, activated: false }],
  ])('checks %s', async (_case, checked, bound, expected) => {
    const flows = start();
    // The space and the slash test the escaping: left raw, the slash would split the code into two
    // path segments.
    flows.store.dispatch(fetchOperatorDetail('ang 02/x'));
    await settle();
    // The code is one path segment; the bound agency is asked for only after it.
    expect(flows.server.requests.map((r) => r.url)).toEqual([
      'http://sandbox.test/api/customer/activate_operators/check_operator/ang%2002%2Fx',
    ]);
    await flows.answer('ang%2002%2Fx', checked);
    await flows.answer('/check_activated', bound);
    expect(flows.state().data.operatorDetail).toMatchObject({ pending: false, error: null, data: expected });
  });

  it('shows only the latest of two checks, and a failed check in the error dialog', async () => {
    const flows = start();
    flows.store.dispatch(fetchOperatorDetail('MKD01'));
    await settle();
    flows.store.dispatch(fetchOperatorDetail('ANG02'));
    await settle();
    // This answer comes after the second check has replaced the first, so it must neither reach
    // the slot nor lead to a request for the bound agency.
    await flows.answer('/MKD01', MKD);
    await flows.answer('/ANG02', ANG);
    await flows.answer('/check_activated', { operator: MKD });
    expect(flows.state().data.operatorDetail.data).toEqual({ ...ANG, activated: false });
    // Only the second check got as far as its second request; two here would mean the replaced
    // check had carried on.
    expect(flows.server.requests.filter((r) => r.url.endsWith('/check_activated'))).toHaveLength(1);

    flows.store.dispatch(fetchOperatorDetail('ZZZ'));
    await settle();
    await flows.answer('/ZZZ', 'Server Error', 500);
    expect(flows.state().data.operatorDetail.pending).toBe(false);
    expect(flows.state().errors).toHaveLength(1);
  });
});

describe('binding and removal keep the profile and the checked agency in step', () => {
  // Brings the store to the point where `agency` is shown. The code 'X' does not matter, since the
  // result comes from the two answers, and both are needed before the slot is filled.
  async function checked(agency: object, bound: object | null) {
    const flows = start();
    flows.store.dispatch(fetchOperatorDetail('X'));
    await settle();
    await flows.answer('/X', agency);
    await flows.answer('/check_activated', { operator: bound });
    return flows;
  }

  it('binds the checked agency without fetching the profile again', async () => {
    const flows = await checked(ANG, MKD);
    flows.store.dispatch(activateOperator(2));
    await settle();
    // The answer is just `true`, so the agency written to the profile has to come from the one
    // already held.
    await flows.answer('/activate/2', true);
    expect(flows.state().data.operatorDetail.data).toEqual({ ...ANG, activated: true });
    // The exact match also proves that the `activated` mark was taken off before the record went
    // into the profile.
    expect(flows.state().profile.data).toEqual({ ...PROFILE, operator: ANG });
    expect(flows.server.requests.map((r) => r.url).filter((url) => url.includes('profile'))).toEqual([]);
  });

  it('a failed binding changes nothing and shows no dialog', async () => {
    const flows = await checked(ANG, MKD);
    flows.store.dispatch(activateOperator(2));
    await settle();
    // The failure ends the wait in `followCommand` without running its follow-up, so both slots
    // keep their data. The activation watcher does not ask for a global error, hence no dialog.
    await flows.answer('/activate/2', 'Not found', 404);
    expect(flows.state().data.operatorDetail.data).toEqual({ ...ANG, activated: false });
    expect(flows.state().profile.data).toEqual(PROFILE);
    expect(flows.state().errors).toEqual([]);
  });

  it.each([
    ['bound after all', { operator: ANG }, true],
    ['not bound', { operator: MKD }, false],
  ])('a binding whose answer was lost asks which agency is bound: %s', async (_case, activated, made) => {
    const flows = await checked(ANG, MKD);
    flows.store.dispatch(activateOperator(2));
    await settle();
    const binding = flows.server.requests.find((r) => r.url.endsWith('/activate/2'))!;
    // Ends the request without any answer, unlike the 404 above, which leaves it open whether the
    // server made the binding.
    binding.drop();
    await settle();
    // No outcome yet: the binding waits for the server's own word.
    expect(flows.state().data.activateOperator.pending).toBe(true);
    // The check made during set-up is already marked as answered, so this goes to the request sent
    // after the drop. ANG has id 2, the id being bound, so the binding counts as made; MKD has id
    // 1, so it counts as failed.
    await flows.answer('/check_activated', activated);
    expect(flows.state().data.activateOperator).toMatchObject({
      pending: false,
      error: made ? null : expect.any(Object),
    });
    expect(flows.state().data.operatorDetail.data).toEqual({ ...ANG, activated: made });
    expect(flows.state().profile.data).toEqual(made ? { ...PROFILE, operator: ANG } : PROFILE);
  });

  it('removal: the checked agency offers binding again and the profile has none', async () => {
    const flows = await checked(MKD, MKD);
    flows.store.dispatch(deactivateOperator());
    await settle();
    // Parsing would throw if no body had been sent, so this tells an empty JSON object from a
    // missing body.
    expect(JSON.parse(String(flows.server.requests.at(-1)?.init.body))).toEqual({});
    await flows.answer('/remove', true);
    // Removal clears the mark but keeps the record, so the agency stays on show and can be bound
    // again.
    expect(flows.state().data.operatorDetail.data).toEqual({ ...MKD, activated: false });
    expect(flows.state().profile.data).toEqual({ ...PROFILE, operator: null });
  });

  it('removal without a check leaves no agency shown; a failed one keeps the binding and says so', async () => {
    const flows = start();
    flows.store.dispatch(deactivateOperator());
    await settle();
    await flows.answer('/remove', 'Server Error', 500);
    expect(flows.state().profile.data).toEqual(PROFILE);
    expect(flows.state().errors).toHaveLength(1);

    // The same store is used again, which shows that a failed removal does not stop the watchers
    // from handling the next one.
    flows.store.dispatch(deactivateOperator());
    await settle();
    await flows.answer('/remove', true);
    // With no checked agency held there is no record to unmark, so the slot is set to null while
    // the profile still loses its agency.
    expect(flows.state().data.operatorDetail.data).toBeNull();
    expect(flows.state().profile.data).toEqual({ ...PROFILE, operator: null });
  });
});
