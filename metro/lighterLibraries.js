/* global __dirname -- Metro loads this file as CommonJS, in Node */
// Lighter modules for what some libraries import whole though they use a small part of it. Each
// entry: the library that imports, the module name it asks for, and what it gets instead.
const fs = require('node:fs');
const path = require('node:path');

// The copy of `entities` that the HTML parser resolves.
const htmlParserDir = path.dirname(require.resolve('htmlparser2'));

const LIGHTER = [
  // The HTML renderer takes `pick` and `omit` from the whole of ramda's entry point.
  {
    importer: `${path.sep}@native-html${path.sep}`,
    moduleName: 'ramda',
    to: path.join(__dirname, 'ramdaPickOmit.js'),
  },
  // The HTML serializer takes three escape functions from an older `entities` whose entry point
  // also carries its decode tables; the parser's own newer copy has them in its escape module.
  {
    importer: `${path.sep}dom-serializer${path.sep}`,
    moduleName: 'entities',
    to: require.resolve('entities/escape', { paths: [htmlParserDir] }),
  },
  // The calendar's lodash functions (see calendarLodash/README.md); any other resolves as usual.
  ...fs
    .readdirSync(path.join(__dirname, 'calendarLodash'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      importer: `${path.sep}react-native-calendars${path.sep}`,
      moduleName: `lodash/${name.slice(0, -'.js'.length)}`,
      to: path.join(__dirname, 'calendarLodash', name),
    })),
];

/** The file to use instead of `moduleName` imported from `originModulePath`, or undefined. */
function lighterLibrary(originModulePath, moduleName) {
  const entry = LIGHTER.find(
    (candidate) => candidate.moduleName === moduleName && originModulePath.includes(candidate.importer),
  );
  return entry?.to;
}

module.exports = { lighterLibrary, LIGHTER };
