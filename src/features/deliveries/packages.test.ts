/*
 * Pins down how a package answer becomes what the lists show. `flattenPackagePage` is checked on
 * raw answers, `packageSections` on rows already marked with their day, and `packageStatus` on
 * single keys. The section tests build their rows with `row`, so they don't depend on the
 * flattening.
 */
import { flattenPackagePage, packageStatus } from './packages';
import { packageSections } from './selectors';
import type { PackageSummary } from './types';

describe('a page of packages', () => {
  it('follows the order of the day keys in the answer, unsorted, each row marked with its day', () => {
    // JSON keys keep their order; numeric-looking keys would not, but day keys contain spaces.
    const page = JSON.parse('{"05 04 2024":[{"id":3},{"id":4}],"01 04 2024":[{"id":1}]}');
    expect(flattenPackagePage(page)).toEqual([
      { id: 3, date: '05 04 2024' },
      { id: 4, date: '05 04 2024' },
      { id: 1, date: '01 04 2024' },
    ]);
  });

  // `it.each` spreads each inner array into arguments, so `[[]]` passes an empty list. A day
  // holding null instead of rows adds nothing and doesn't throw.
  it.each([[{}], [[]], [{ '01 04 2024': null }]])('is empty for %p', (answer) => {
    expect(flattenPackagePage(answer)).toEqual([]);
  });

  // The last case passes a non-empty array: rows without day keys are refused, although an empty
  // array counts as an empty page.
  it.each([[null], ['text'], [[{ id: 1 }]]])('refuses %p, which is no page', (answer) => {
    expect(() => flattenPackagePage(answer)).toThrow();
  });
});

/**
 * The null `url` and undefined `phone_number` are deliberate inputs: the card test expects both as
 * empty strings.
 */
const row = (id: number, status: string | null, date: string): PackageSummary => ({
  id,
  code: `PK${id}`,
  status,
  url: null,
  location: 'St 1',
  phone_number: undefined,
  date,
});
/**
 * The later day comes first in the rows, so a sort by ascending date would break the first case's
 * expected order.
 */
const A = '10 04 2024';
const B = '09 04 2024';

describe('the list sections', () => {
  it.each([
    [
      'one day split by another ends up in one section, where it first occurred',
      [row(1, 'open', A), row(2, 'started', B), row(3, 'assigned', A)],
      true,
      [
        ['10 Apr 2024', [1, 3]],
        ['09 Apr 2024', [2]],
      ],
    ],
    [
      'the in-progress list leaves out finished packages, and days left empty',
      [row(1, 'done', A), row(2, 'close', A), row(3, 'delay', B)],
      true,
      [['09 Apr 2024', [3]]],
    ],
    [
      'the completed list keeps only done and close (not return or delay)',
      [row(1, 'return', A), row(2, 'done', B), row(3, 'delay', B), row(4, 'close', B)],
      false,
      [['09 Apr 2024', [2, 4]]],
    ],
    [
      'an unknown or empty status stays on the in-progress list',
      [row(1, '', A), row(2, null, A), row(3, 'lost', A)],
      true,
      [['10 Apr 2024', [1, 2, 3]]],
    ],
    ['no rows give no sections', [], true, []],
  ] as const)('%s', (_case, rows, isProgress, expected) => {
    const sections = packageSections(rows, isProgress, 'en');
    // Titles and ids are enough to check grouping, filtering and order; the card fields have their
    // own test.
    expect(sections.map((s) => [s.title, s.data.map((card) => card.id)])).toEqual(expected);
  });

  it('turns rows into cards with text fields, and writes the month in Khmer', () => {
    const [section] = packageSections([row(7, 'open', A)], true, 'km');
    // The Khmer month is checked only as one unbroken word that isn't the English one, so its
    // exact spelling isn't fixed here.
    expect(section.title).toMatch(/^10 \S+ 2024$/);
    expect(section.title).not.toContain('Apr');
    expect(section.data[0]).toEqual({
      id: 7,
      code: 'PK7',
      status: 'open',
      image: '',
      location: 'St 1',
      phoneNumber: '',
    });
  });
});

describe('the status table', () => {
  it.each([
    ['assigned', 'state.assigned', '#0071BA'],
    ['started', 'state.started', '#986300'],
    ['done', 'state.complete', '#1B7F2C'],
    ['close', 'state.close', '#D62300'],
  ])('gives %s its text and colour', (key, text, color) => {
    expect(packageStatus(key)).toMatchObject({ text, color });
  });

  // "toString" exists on every plain object through its prototype, so this case fails if the table
  // lookup stops checking for own keys.
  it.each([[''], ['lost'], [null], ['toString']])('knows nothing of %p', (key) => {
    expect(packageStatus(key)).toBeNull();
  });
});
