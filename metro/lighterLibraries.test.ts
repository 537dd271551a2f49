/*
 * Checks the table that swaps whole-package imports for lighter modules, in two ways. The first
 * cases ask lighterLibrary whether a given importer and module name are replaced at all. The rest
 * load the replacements and compare their results with those of the real packages, so a
 * replacement that drifts from what its importer expects fails here.
 */
import path from 'node:path';

import { LIGHTER, lighterLibrary } from './lighterLibraries';

const root = path.join(__dirname, '..');

describe('lighter modules for libraries that import a whole package', () => {
  // Both parts must match: the renderer asking for "ramda/src/equals" has the right importer but
  // another name, while App.tsx asking for "ramda" has the right name but is not the renderer.
  it.each([
    ['node_modules/@native-html/render/lib/commonjs/helpers/splitBoxModelStyle.js', 'ramda', true],
    ['node_modules/dom-serializer/lib/index.js', 'entities', true],
    // Only that importer and that very name: the parts and other importers resolve as usual.
    ['node_modules/@native-html/render/lib/commonjs/RenderHTMLSource.js', 'ramda/src/equals', false],
    ['src/app/App.tsx', 'ramda', false],
    ['node_modules/react-native-calendars/src/componentUpdater.js', 'lodash/isEqual', true],
    ['node_modules/react-native-calendars/src/componentUpdater.js', 'lodash/debounce', false],
    ['src/features/deliveries/screens/list/RangeCalendar.tsx', 'lodash/isEqual', false],
    ['node_modules/htmlparser2/dist/commonjs/Parser.js', 'entities', false],
  ])('%s importing %s: replaced %s', (origin, moduleName, replaced) => {
    // Joining with the root gives the platform's own separators, which the importer patterns in
    // the table are built with. Only the path text is examined.
    expect(lighterLibrary(path.join(root, origin), moduleName) !== undefined).toBe(replaced);
  });

  // What the importers call must be there, and behave as the whole package's.
  it('gives the importers the functions they take from the whole package', () => {
    const ramda = jest.requireActual('ramda');
    // Entries are taken by position, ramda first and `entities` second, so reordering the table
    // breaks this test.
    const lighterRamda = jest.requireActual(LIGHTER[0].to);
    const style = { margin: 1, color: 'red', padding: 2 };
    expect(lighterRamda.pick(['margin', 'padding'], style)).toEqual(ramda.pick(['margin', 'padding'], style));
    expect(lighterRamda.omit(['color'], style)).toEqual(ramda.omit(['color'], style));

    const entities = jest.requireActual('entities');
    const lighterEntities = jest.requireActual(LIGHTER[1].to);
    // Mixes accented and non-Latin letters with quotes, angle brackets and an ampersand, because
    // the three functions differ in which of these they escape.
    const text = 'Caf\u00e9 <b class="x">&amp;</b> \u17a2';
    for (const name of ['encodeXML', 'escapeText', 'escapeAttribute'])
      expect(lighterEntities[name](text)).toBe(entities[name](text));
  });

  // Each against lodash on the kinds of value the calendar passes (props, markings, dates, lists).
  const lodashCases: Record<string, unknown[][]> = {
    isEmpty: [[undefined], [null], [{}], [{ a: 1 }], [[]], [[1]], [''], ['x'], [0]],
    get: [
      [{ a: { b: [1, { c: 2 }] } }, 'a.b[1].c'],
      [{ a: 1 }, 'a.b.c'],
      [{ a: 1 }, ['a']],
      [undefined, 'a'],
    ],
    omit: [
      [{ a: 1, b: 2, marking: 3 }, 'marking'],
      [{ a: 1, b: 2 }, ['a', 'b']],
      [null, 'a'],
    ],
    pickBy: [[{ a: 1, b: 2, c: 3 }, (_value: unknown, key: string) => key !== 'b']],
    isEqual: [
      [{ a: [1, { b: new Date(5) }] }, { a: [1, { b: new Date(5) }] }],
      [{ a: 1 }, { a: 1, b: undefined }],
      [NaN, NaN],
      [{ selected: true }, { selected: false }],
    ],
    includes: [
      [[0, 6], 6],
      [[0, 6], 3],
      ['disabled', 'dis'],
      [{ a: 'x' }, 'x'],
      [null, 1],
    ],
    some: [
      [{ a: 1, b: 2 }, (value: number) => value > 1],
      [[1, 2], (value: number) => value > 2],
    ],
    filter: [
      [[{ key: 'a' }, { key: 'b' }], (item: { key: string }) => item.key === 'b'],
      [{ x: 1, y: 2 }, (v: number) => v > 1],
    ],
    isUndefined: [[undefined], [null], [0]],
    isDate: [[new Date()], ['2026-03-01'], [5]],
    isString: [['2026-03-01'], [5], [new Date()]],
    isNumber: [[5], [NaN], ['5'], [new Date()]],
  };
  // Each key names both a file in calendarLodash and a lodash module. A function added to that
  // folder is compared with lodash only once it has cases in this table.
  it.each(Object.keys(lodashCases))("the calendar's %s answers as lodash does", (name) => {
    const own = jest.requireActual(path.join(__dirname, 'calendarLodash', `${name}.js`));
    const lodash = jest.requireActual(`lodash/${name}`);
    // Each case is a full argument list, so `[null]` calls the function with null and `[[]]` with
    // an empty array.
    for (const args of lodashCases[name]) expect(own(...args)).toEqual(lodash(...args));
  });
});
