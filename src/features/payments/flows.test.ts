/*
 * Runs the payment flows against a real store and a fake server that holds each request until the
 * test answers it. That control over timing lets the tests check which requests go out together,
 * how their answers are joined, and what a late answer does. Each test calls start for a fresh
 * store and server, dispatches an action, settles so the sagas can run, then answers and settles
 * again before reading the state.
 */
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { AsyncSlot, configureAsyncRunner } from '@/core/async';
import { heldServer, settle, startSagaStore } from '@/core/async/testHarness';
import { fetchPaidPackageDetail, fetchPaymentDetail } from './actions';
import { HistoryActionTypes as T } from './actionTypes';
import { paymentFlows } from './flows';

// The runner is configured by a module-level call, not per store, so the last test's fake server
// is dropped here.
afterAll(() => configureAsyncRunner({}));

function start() {
  const server = heldServer();
  configureAsyncRunner({ getBaseApiUrl: () => 'http://sandbox.test/api', send: server.send });
  // The reducer mounts just the two detail slots, as no test here dispatches a paged list action.
  const reducer = combineReducers({
    data: combineReducers({
      paymentDetail: AsyncSlot(T.FETCH_PAYMENT_DETAIL),
      paidPackageDetail: AsyncSlot(T.FETCH_PAID_PACKAGE_DETAIL),
    }),
  });
  const run = startSagaStore(reducer, function* () {
    yield call(paymentFlows);
  });
  // Strips the base address so that expectations compare the endpoint path and id alone.
  const paths = () => server.requests.map((request) => request.url.replace('http://sandbox.test/api', ''));
  return { ...run, server, paths, state: () => run.store.getState() };
}

describe('payment detail', () => {
  it('sends both requests at once and adds the packages to the payment', async () => {
    const flows = start();
    flows.store.dispatch(fetchPaymentDetail(12));
    await settle();
    // Both are out before either answered.
    expect(flows.paths()).toEqual(['/customer/payments/show/12', '/customer/payments/tasks/list/12']);
    const [payment, packages] = flows.server.requests;
    // The packages are answered before the payment on purpose: the join has to go by the order of
    // the requests, not by the order in which answers arrive.
    packages.answer({ data: [{ id: 104 }] });
    payment.answer({ data: { amount: 15, transfer_money: 10.5 } });
    await settle();
    expect(flows.state().data.paymentDetail).toEqual({
      data: { amount: 15, transfer_money: 10.5, packages: [{ id: 104 }] },
      pending: false,
      error: null,
    });
  });

  // Each row gives the payment's answer, the packages' answer and the status of the second one. In
  // the first row a good payment is not enough once the packages fail with 500. In the second both
  // requests succeed, but recordOf throws on the empty array.
  it.each([
    ['the packages request fails', { data: { amount: 1 } }, { message: 'Server error' }, 500],
    ['the payment is not a record', { data: [] }, { data: [] }, 200],
  ])('fails when %s, and shows no global error', async (_, first, second, status) => {
    const flows = start();
    flows.store.dispatch(fetchPaymentDetail(3));
    await settle();
    flows.server.requests[0].answer(first);
    flows.server.requests[1].answer(second, status);
    await settle();
    expect(flows.state().data.paymentDetail.error).not.toBeNull();
    expect(flows.typesSeen()).not.toContain('PUSH_GLOBAL_DIALOG_ERROR');
  });

  it('keeps only the answer of the latest payment asked for', async () => {
    const flows = start();
    flows.store.dispatch(fetchPaymentDetail(1));
    await settle();
    flows.store.dispatch(fetchPaymentDetail(2));
    await settle();
    // Requests are held in sending order, two per dispatch, so the first two entries belong to
    // payment 1 and are skipped.
    const [, , second, secondPackages] = flows.server.requests;
    second.answer({ data: { id: 2 } });
    secondPackages.answer({ data: [] });
    // Payment 1 answers last, after payment 2 is complete, and must not overwrite it.
    flows.server.requests[0].answer({ data: { id: 1 } });
    flows.server.requests[1].answer({ data: [] });
    await settle();
    expect(flows.state().data.paymentDetail.data).toEqual({ id: 2, packages: [] });
  });
});

it('loads a paid package by its id, and an empty answer is a failure', async () => {
  const flows = start();
  flows.store.dispatch(fetchPaidPackageDetail(104));
  await settle();
  expect(flows.paths()).toEqual(['/customer/packages/payment/show/104']);
  flows.server.requests[0].answer({ data: { code: 'PK000104' } });
  await settle();
  expect(flows.state().data.paidPackageDetail.data).toEqual({ code: 'PK000104' });
  flows.store.dispatch(fetchPaidPackageDetail(105));
  await settle();
  // A null record makes recordOf throw, and the runner stores that as the slot's error. Index 1 is
  // the second dispatch, since a paid package takes a single request.
  flows.server.requests[1].answer({ data: null });
  await settle();
  expect(flows.state().data.paidPackageDetail.error).not.toBeNull();
});
