/*
 * Checks the sandbox's place search, place details and reverse geocoding through HTTP, against one
 * server shared by the whole file. Sharing works because the tests only send GET requests, so none
 * can disturb another. Tables of cases pin the outcome status together with the ids or addresses
 * expected, and single tests look closer at texts, fields and order. The expected values come from
 * the gazetteer, so a change to its places or their order can break them.
 */
import { startSandbox, type TestClient } from '../auth/testClient';
import { PHNOM_PENH_PLACES } from './gazetteer';

let client: TestClient;
beforeAll(async () => {
  client = await startSandbox();
});
afterAll(() => client.close());

const get = async (path: string, query: Record<string, string>) => {
  // URLSearchParams escapes spaces, commas and Khmer letters, so the cases can hold the text as
  // typed.
  const answer = await client.get(`${path}?${new URLSearchParams(query)}`);
  expect(answer.status).toBe(200); // the real services put the outcome in `status`, never in the HTTP status
  return answer.body as Record<string, unknown> & { status: string };
};

// What the app sends to search for a place.
const APP_SEARCH = { key: 'K', types: 'establishment', language: 'en', components: 'country:kh' };
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const GEOCODE = '/maps/api/geocode/json';

type Prediction = {
  place_id: string;
  description: string;
  matched_substrings: { offset: number; length: number }[];
  structured_formatting: { main_text: string; secondary_text: string };
};

describe('place autocomplete', () => {
  // The ids are in ranked order. A place scores one point plus one for each typed word that starts
  // a word of its names, and equal scores keep gazetteer order. For "market daun" a market in Daun
  // Penh scores 2, since "daun" is found only in the address. For "penh" every establishment
  // matches through the city in its address, so those with the word in a name score 2 and come
  // first, the others score 1, and the list stops at five.
  it.each<[string, Record<string, string>, string, string[]]>([
    [
      'a word in any letter case',
      { ...APP_SEARCH, input: 'MARKET' },
      'OK',
      [
        'sbx-central-market',
        'sbx-russian-market',
        'sbx-orussey-market',
        'sbx-olympic-market',
        'sbx-phsar-kandal',
      ],
    ],
    ['the start of words, in any order', { ...APP_SEARCH, input: 'mark russ' }, 'OK', ['sbx-russian-market']],
    [
      'a romanised Khmer name, before the same words in an address',
      { ...APP_SEARCH, input: 'phsar thmei' },
      'OK',
      ['sbx-central-market', 'sbx-sorya-center'],
    ],
    [
      'a word of the address narrows the names',
      { ...APP_SEARCH, input: 'market daun' },
      'OK',
      ['sbx-central-market', 'sbx-phsar-kandal'],
    ],
    [
      'a word of a name ranks before the same word in an address',
      { ...APP_SEARCH, input: 'penh' },
      'OK',
      ['sbx-aeon-mall-1', 'sbx-airport', 'sbx-central-market', 'sbx-russian-market', 'sbx-orussey-market'],
    ],
    ['Khmer script, spaces ignored', { ...APP_SEARCH, input: 'ផ្សារ ទួល' }, 'OK', ['sbx-russian-market']],
    ['the middle of a word is no match', { ...APP_SEARCH, input: 'arket' }, 'ZERO_RESULTS', []],
    ['streets are no establishments', { ...APP_SEARCH, input: 'monivong' }, 'ZERO_RESULTS', []],
    ['without a type, streets too', { key: 'K', input: 'monivong' }, 'OK', ['sbx-monivong-blvd']],
    [
      'districts as regions',
      { key: 'K', input: 'chroy', types: '(regions)' },
      'OK',
      ['sbx-khan-chroy-changvar'],
    ],
    [
      'outside the country asked',
      { ...APP_SEARCH, input: 'market', components: 'country:th' },
      'ZERO_RESULTS',
      [],
    ],
    ['no input', { ...APP_SEARCH, input: ' ' }, 'INVALID_REQUEST', []],
    ['an unknown type', { ...APP_SEARCH, input: 'market', types: 'establishments' }, 'INVALID_REQUEST', []],
    ['no key', { input: 'market' }, 'REQUEST_DENIED', []],
  ])('%s', async (_case, query, status, ids) => {
    const body = await get(AUTOCOMPLETE, query);
    expect(body.status).toBe(status);
    // Without sorting, this compares the ranking as well as the set of places. A refused request
    // must still carry an empty list, or the map call would throw.
    expect((body.predictions as Prediction[]).map((p) => p.place_id)).toEqual(ids);
    // Finding nothing is a normal answer, so ZERO_RESULTS is not expected to explain itself.
    if (status === 'REQUEST_DENIED' || status === 'INVALID_REQUEST')
      expect(body.error_message).toEqual(expect.any(String));
  });

  it('gives each suggestion the texts the app shows, with the typed words marked', async () => {
    // Offsets count from the start of the description. "central" covers 0 to 6, and "mar" begins
    // "Market" at 8; its length is 3 because only the typed part is marked, not the whole word.
    const body = await get(AUTOCOMPLETE, { ...APP_SEARCH, input: 'central mar', sessiontoken: 'abc' });
    const [first] = body.predictions as Prediction[];
    expect(first).toMatchObject({
      description: 'Central Market, 53 Calmette St, Phsar Thmei III, Daun Penh, Phnom Penh, Cambodia',
      structured_formatting: {
        main_text: 'Central Market',
        secondary_text: '53 Calmette St, Phsar Thmei III, Daun Penh, Phnom Penh, Cambodia',
      },
      matched_substrings: [
        { offset: 0, length: 7 },
        { offset: 8, length: 3 },
      ],
    });
  });

  // The language changes only the name shown. Latin input still matches the English name, and the
  // address after the Khmer name stays in English.
  it('names places in Khmer when Khmer is asked', async () => {
    const body = await get(AUTOCOMPLETE, { ...APP_SEARCH, language: 'km', input: 'wat phnom' });
    const [first] = body.predictions as Prediction[];
    expect(first.structured_formatting.main_text).toBe('វត្តភ្នំ');
    expect(first.description).toBe('វត្តភ្នំ, Street 96, Wat Phnom, Daun Penh, Phnom Penh, Cambodia');
  });
});

describe('place details', () => {
  it('answers only the fields asked, in the shape the app reads', async () => {
    const body = await get(DETAILS, {
      key: 'K',
      place_id: 'sbx-russian-market',
      fields: 'address_component,formatted_address,name,geometry',
    });
    expect(body.status).toBe('OK');
    const result = body.result as Record<string, unknown>;
    // The request says "address_component" but the answer says "address_components", because the
    // field table maps both spellings to the plural key. Sorting keeps the order of the keys out
    // of the comparison.
    expect(Object.keys(result).sort()).toEqual([
      'address_components',
      'formatted_address',
      'geometry',
      'name',
    ]);
    expect(result).toMatchObject({
      name: 'Russian Market',
      formatted_address: '41 Street 155, Tuol Tumpung Ti Pir, Chamkar Mon, Phnom Penh, Cambodia',
      geometry: { location: { lat: 11.5434, lng: 104.9187 } },
    });
    // The country is the one component whose short name differs from its long name.
    expect(result.address_components).toContainEqual({
      long_name: 'Cambodia',
      short_name: 'KH',
      types: ['country', 'political'],
    });
  });

  // Names such as "constructor" and "toString" exist on every plain object. The field lookup
  // accepts own keys only, so "toString" is refused as unknown instead of yielding an inherited
  // function.
  it.each<[string, Record<string, string>, string]>([
    ['an unknown id', { key: 'K', place_id: 'sbx-nowhere' }, 'NOT_FOUND'],
    ['an id named like a built-in member', { key: 'K', place_id: 'constructor' }, 'NOT_FOUND'],
    ['no id', { key: 'K' }, 'INVALID_REQUEST'],
    [
      'a field the service does not know',
      { key: 'K', place_id: 'sbx-wat-phnom', fields: 'name,toString' },
      'INVALID_REQUEST',
    ],
    ['no key', { place_id: 'sbx-wat-phnom' }, 'REQUEST_DENIED'],
  ])('gives no result for %s', async (_case, query, status) => {
    const body = await get(DETAILS, query);
    expect(body.status).toBe(status);
    expect(body.result).toBeUndefined();
  });

  it('knows every place it suggests', async () => {
    // Looping over the gazetteer itself means a newly added place is tested without a new case.
    // The exact comparison also fails if a field that was not asked for comes back.
    for (const place of PHNOM_PENH_PLACES) {
      const body = await get(DETAILS, { key: '', place_id: place.placeId, fields: 'name,place_id' });
      expect(body.result).toEqual({ name: place.name, place_id: place.placeId });
    }
  });
});

describe('reverse geocoding', () => {
  // Both kinds of failure appear here. The Gulf point is valid but over 200 km from the city, far
  // beyond the 25 km limit, so it finds nothing. A latitude of 95 passes the limit of 90, and
  // "11.56" has one part instead of two, so neither is a point at all.
  it.each<[string, string, string, string | undefined]>([
    [
      'next to the Central Market',
      '11.5699,104.9212',
      'OK',
      '53 Calmette St, Phsar Thmei III, Daun Penh, Phnom Penh, Cambodia',
    ],
    [
      'at the airport, with spaces',
      ' 11.5470 , 104.8450 ',
      'OK',
      'Russian Federation Blvd, Kakab, Por Senchey, Phnom Penh, Cambodia',
    ],
    ['in the Gulf of Thailand', '10.2,103.2', 'ZERO_RESULTS', undefined],
    ['off the globe', '95,104.9', 'INVALID_REQUEST', undefined],
    ['not a point', '11.56', 'INVALID_REQUEST', undefined],
  ])('%s', async (_case, latlng, status, address) => {
    const body = await get(GEOCODE, { key: 'K', latlng });
    expect(body.status).toBe(status);
    const results = body.results as { formatted_address: string; place_id: string; geometry: object }[];
    // An empty result list gives undefined here, which is what the cases without an address
    // expect.
    expect(results[0]?.formatted_address).toBe(address);
    if (address)
      expect(results[0].geometry).toMatchObject({
        location: { lat: expect.any(Number), lng: expect.any(Number) },
      });
  });

  it('lists the places around a point nearest first', async () => {
    const body = await get(GEOCODE, { key: 'K', latlng: '11.5565,104.9281' });
    const ids = (body.results as { place_id: string }[]).map((r) => r.place_id);
    expect(ids[0]).toBe('sbx-independence-monument');
    // More than one result shows that the answer is a list of neighbours and not just the closest
    // place.
    expect(ids.length).toBeGreaterThan(1);
  });

  it('denies a request without a key', async () => {
    // The whole body is compared, so the empty results list has to be there even when the request
    // is denied.
    expect(await get(GEOCODE, { latlng: '11.5699,104.9212' })).toEqual({
      results: [],
      status: 'REQUEST_DENIED',
      error_message: expect.stringContaining('API key'),
    });
  });
});

it('answers unknown paths under /maps as JSON, not as the web app', async () => {
  // The helper above insists on HTTP 200, so this test calls the client directly.
  const answer = await client.get('/maps/api/directions/json?key=K');
  expect(answer).toEqual({ status: 404, body: { message: 'Not found' } });
});
