/*
 * Runs the real address flows against a small store and a fake server, then checks the requests
 * sent and the state left behind. `start` wires the two together and `addressServer` supplies the
 * answers, with overrides for failures. The first group covers list, create, update and delete,
 * including the profile's copy of an address; the second covers the address proposed for the
 * profile form. Device position and geocoding are mocked, so nothing leaves the process.
 */
import { combineReducers } from 'redux';
import { call } from 'redux-saga/effects';

import { fetchAddressAtPoint } from '@/api';
import { AsyncSlot, configureAsyncRunner, PagingSlot, type AppAction } from '@/core/async';
import { startSagaStore } from '@/core/async/testHarness';
import { currentDevicePoint } from '@/services/location/devicePosition';
import { LocationActionTypes as L } from './actionTypes';
import {
  createAddress,
  deleteAddress,
  fetchAddresses,
  fetchAnyAddressDetail,
  updateAddress,
} from './actions';
import { locationFlows } from './flows';

// Jest lifts these mocks above the imports, so the flows receive the mocked functions too.
jest.mock('@/services/location/devicePosition', () => ({ currentDevicePoint: jest.fn() }));
// The rest of the module stays real, since the actions build their URLs with it.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), fetchAddressAtPoint: jest.fn() }));

const devicePoint = currentDevicePoint as jest.MockedFunction<typeof currentDevicePoint>;
const geocode = fetchAddressAtPoint as jest.MockedFunction<typeof fetchAddressAtPoint>;

/**
 * Seeds the profile slot and is also the first row of the server's list, so changing id 1 must
 * reach both places.
 */
const PROFILE_ADDRESS = {
  id: 1,
  name: 'Shop',
  address: 'Street 63',
  type: 'Work',
  latitude: 11.55,
  longitude: 104.92,
};
/**
 * The position is text here to show that loading turns it into numbers.
 */
const OTHER = {
  id: 2,
  name: 'Home',
  address: 'Street 310',
  type: 'Home',
  latitude: '11.54',
  longitude: '104.93',
};

/**
 * A success with its data, a refusal with a status and message, or a connection that fails before
 * an answer.
 */
type Reply = { data: unknown } | { status: number; message: unknown } | 'drop';

/**
 * Builds a fresh store, running flows and request log for one test; `reply` plays the server.
 */
function start(reply: (method: string, path: string, body: any) => Reply) {
  const sent: { method: string; path: string; body: any }[] = [];
  // Points the runner at this test's own `reply` and `sent`, replacing what the previous test
  // configured.
  configureAsyncRunner({
    getBaseApiUrl: () => 'http://sandbox.test/api',
    send: async (url, init) => {
      const request = {
        method: init.method ?? 'GET',
        path: url.replace('http://sandbox.test/api', ''),
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      };
      // Logged before the answer is chosen, so dropped requests are counted as well.
      sent.push(request);
      const outcome = reply(request.method, request.path, request.body);
      // Must come before the `in` check below, which throws when its right side is a string.
      if (outcome === 'drop') throw new TypeError('Network request failed');
      if ('data' in outcome) return new Response(JSON.stringify({ data: outcome.data }));
      return new Response(JSON.stringify({ message: outcome.message }), { status: outcome.status });
    },
  });
  // The nesting matters: the flows read and change these slots by their place in the state, such
  // as `profile` and `data.addresses`.
  const reducer = combineReducers({
    data: combineReducers({
      addresses: PagingSlot(L.FETCH_ADDRESSES),
      anyAddressDetail: AsyncSlot(L.FETCH_ANY_ADDRESS_DETAIL),
      createAddress: AsyncSlot(L.CREATE_ADDRESS),
      updateAddress: AsyncSlot(L.UPDATE_ADDRESS),
      deleteAddress: AsyncSlot(L.DELETE_ADDRESS),
    }),
    profile: AsyncSlot('FETCH_PROFILE', { name: 'Dara', customer_address: PROFILE_ADDRESS }),
  });
  const run = startSagaStore(reducer, function* () {
    yield call(locationFlows);
  });
  // A zero timeout lets the promise callbacks already queued finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const dispatch = async (action: AppAction) => {
    run.store.dispatch(action);
    // Several turns, because one action can chain requests, such as list, geocoding and create. A
    // longer chain may need a higher count.
    for (let i = 0; i < 5; i++) await settle();
  };
  return { ...run, sent, dispatch, state: () => run.store.getState() };
}

/** A server that holds the two seeded addresses and answers each address request from them. */
const addressServer =
  (overrides: Record<string, Reply> = {}) =>
  (method: string, path: string, body: any): Reply => {
    // The query is cut off, so any page or search of the list maps to 'GET
    // /customer/addresses/list'.
    const key = `${method} ${path.split('?')[0]}`;
    // Overrides win over the default answers below.
    if (overrides[key]) return overrides[key];
    if (key === 'GET /customer/addresses/list') return { data: [PROFILE_ADDRESS, OTHER] };
    if (key === 'GET /customer/addresses/show/1') return { data: PROFILE_ADDRESS };
    if (key === 'POST /customer/addresses/create') return { data: { id: 9, ...body } };
    // The new record's id is read from the path: '/customer/addresses/update/2' ends in "2" and
    // answers with id 2.
    if (key.startsWith('POST /customer/addresses/update/'))
      return { data: { id: Number(key.split('/').pop()), ...body } };
    if (key.startsWith('POST /customer/addresses/delete/')) return { data: [] };
    return { status: 404, message: 'Not found' };
  };

const NEW_PLACE = {
  name: 'Central Market',
  address: 'Calmette St',
  lat: 11.5697,
  lng: 104.921,
  type: 'Other',
};

describe('address list and profile sync', () => {
  it('loads the list with numbers for positions, then puts a created address at the top without reloading', async () => {
    const flows = start(addressServer());
    await flows.dispatch(fetchAddresses({ limit: 10, firstOffset: true, clear: true }));
    // An exact text match, so the order of the parameters counts as well as their values.
    expect(flows.sent[0].path).toBe('/customer/addresses/list?search=&offset=0&limit=10');
    expect(flows.state().data.addresses.data[1]).toEqual({ ...OTHER, latitude: 11.54, longitude: 104.93 });

    await flows.dispatch(createAddress(NEW_PLACE));
    expect(flows.sent[1].body).toEqual({
      name: 'Central Market',
      address: 'Calmette St',
      latitude: 11.5697,
      longitude: 104.921,
      type: 'Other',
    });
    // The list row carries the answer's own fields; its position comes with the next load.
    expect(flows.state().data.addresses.data.map((row: any) => row)).toEqual([
      { id: 9, name: 'Central Market', address: 'Calmette St', type: 'Other' },
      PROFILE_ADDRESS,
      { ...OTHER, latitude: 11.54, longitude: 104.93 },
    ]);
    // One load and one create: the new row came from the create's answer, not from a second load.
    expect(flows.sent).toHaveLength(2);
  });

  // Each row gives the server's answer to the delete and the ids that must remain in the list.
  it.each([
    ['succeeds', { data: [] }, [1]],
    ['is refused', { status: 422, message: 'This address is in use' }, [1, 2]],
    ['loses its connection', 'drop' as const, [1, 2]],
  ])('a delete that %s changes the list only on success', async (_case, answer, ids) => {
    const flows = start(addressServer({ 'POST /customer/addresses/delete/2': answer as Reply }));
    await flows.dispatch(fetchAddresses({ limit: 10, firstOffset: true }));
    await flows.dispatch(deleteAddress(2));
    expect(flows.sent[1]).toMatchObject({ method: 'POST', path: '/customer/addresses/delete/2', body: {} });
    expect(flows.state().data.addresses.data.map((row: any) => row.id)).toEqual(ids);
    // The slot must settle after failures too, or a waiting screen would stay busy.
    expect(flows.state().data.deleteAddress.pending).toBe(false);
  });

  it('an update of the profile’s own address changes the profile’s copy and the list row', async () => {
    const flows = start(addressServer());
    await flows.dispatch(fetchAddresses({ limit: 10, firstOffset: true }));
    const change = {
      id: 1,
      name: 'New shop',
      address: 'Street 51',
      type: 'Other',
      latitude: 11.56,
      longitude: 104.93,
    };
    await flows.dispatch(updateAddress(change));

    expect(flows.state().profile.data).toEqual({ name: 'Dara', customer_address: change });
    // The profile took the whole change, but the row keeps its loaded position: 11.55 and 104.92,
    // not the sent 11.56 and 104.93.
    expect(flows.state().data.addresses.data[0]).toEqual({ ...change, latitude: 11.55, longitude: 104.92 });
  });

  it('an update of another address leaves the profile alone but still changes its list row', async () => {
    const flows = start(addressServer());
    await flows.dispatch(fetchAddresses({ limit: 10, firstOffset: true }));
    const before = flows.state().profile;
    await flows.dispatch(
      updateAddress({ id: 2, name: 'Flat', address: 'Street 310', type: 'Home', latitude: 1, longitude: 2 }),
    );

    // Compares identity, not content: the profile slot must not even be rebuilt with equal values.
    expect(flows.state().profile).toBe(before);
    expect(flows.state().data.addresses.data[1]).toMatchObject({ id: 2, name: 'Flat' });
  });
});

describe('the address proposed for the profile form', () => {
  const EMPTY = { 'GET /customer/addresses/list': { data: [] } };
  // The latitude is text and differs slightly from the device's 11.5696, so the tests can tell
  // which position is used and that it becomes a number.
  const GEOCODED = {
    status: 'OK',
    results: [
      {
        formatted_address: '53 Calmette St, Phnom Penh',
        place_id: 'sbx-central-market',
        geometry: { location: { lat: '11.5697', lng: 104.921 } },
      },
    ],
  };

  // The reset drops any answer a previous case arranged before the working defaults are set again.
  beforeEach(() => {
    devicePoint.mockReset().mockResolvedValue({ latitude: 11.5696, longitude: 104.9209 });
    geocode.mockReset().mockResolvedValue(GEOCODED);
  });

  it('is the first saved address, asked for by its id', async () => {
    const flows = start(addressServer());
    await flows.dispatch(fetchAnyAddressDetail());
    // One row is enough to find the first address; its id then leads to the detail request.
    expect(flows.sent.map((request) => request.path)).toEqual([
      '/customer/addresses/list?offset=0&limit=1&search=',
      '/customer/addresses/show/1',
    ]);
    expect(flows.state().data.anyAddressDetail).toEqual({
      data: PROFILE_ADDRESS,
      pending: false,
      error: null,
    });
    // The flow's own list request must not leave the screen's paged list marked as loading.
    expect(flows.state().data.addresses.pending).toBe(false);
  });

  it('without a saved address is a new "Home" address named after the street address where the device is', async () => {
    const flows = start(addressServer(EMPTY));
    await flows.dispatch(fetchAnyAddressDetail());
    expect(geocode).toHaveBeenCalledWith(11.5696, 104.9209);
    // The body carries the geocoded point, 11.5697, rather than the device's, and the street
    // address serves as both name and address.
    expect(flows.sent[1]).toMatchObject({
      path: '/customer/addresses/create',
      body: {
        name: '53 Calmette St, Phnom Penh',
        address: '53 Calmette St, Phnom Penh',
        latitude: 11.5697,
        longitude: 104.921,
        type: 'Home',
      },
    });
    expect(flows.state().data.anyAddressDetail.data).toMatchObject({
      id: 9,
      type: 'Home',
      name: '53 Calmette St, Phnom Penh',
    });
    // The created address also enters the list in the store, although that list was never loaded
    // here.
    expect(flows.state().data.addresses.data[0]).toMatchObject({ id: 9 });
  });

  // Each case has a title, a change to the mocks, server overrides, and a fragment the error
  // message must contain.
  it.each<[string, () => void, Record<string, Reply>, string]>([
    [
      'the list request fails',
      () => undefined,
      { 'GET /customer/addresses/list': { status: 500, message: 'Server Error' } },
      'Something went wrong',
    ],
    [
      'the detail request is dropped',
      () => undefined,
      { 'GET /customer/addresses/show/1': 'drop' },
      'Network request failed',
    ],
    ['there is no position', () => devicePoint.mockResolvedValue(null), EMPTY, 'Location is not available'],
    [
      'geocoding finds nothing',
      () => geocode.mockResolvedValue({ status: 'ZERO_RESULTS', results: [] }),
      EMPTY,
      'No address was found here',
    ],
    [
      'geocoding fails',
      () => geocode.mockRejectedValue(new TypeError('Network request failed')),
      EMPTY,
      'Network request failed',
    ],
    [
      'the create is refused',
      () => undefined,
      { ...EMPTY, 'POST /customer/addresses/create': { status: 422, message: { name: ['Too long'] } } },
      'name',
    ],
  ])('ends in FAIL when %s', async (_case, arrange, overrides, message) => {
    // Runs after `beforeEach`, so it replaces the working defaults for this case only.
    arrange();
    const flows = start(addressServer(overrides));
    await flows.dispatch(fetchAnyAddressDetail());
    const slot = flows.state().data.anyAddressDetail;
    expect(slot.pending).toBe(false);
    expect(slot.data).toBeNull();
    // Turned into text because a message can be an object: the refused create is matched by its
    // field key, "name".
    expect(JSON.stringify(slot.error?.message)).toContain(message);
  });
});
