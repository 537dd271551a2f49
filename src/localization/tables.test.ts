/*
 * Checks the English and Khmer translation tables against each other, then against the source
 * code. The first suite compares namespaces, keys, placeholders, line breaks and a few fixed
 * texts. The second takes the top-level key names from the English table, uses them to recognise
 * key-like strings in the source files, and looks those up in the tables. Offending keys are
 * mostly gathered into a list that must be empty, so one failure shows them together.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from '@/assets/locales/en.json';
import km from '@/assets/locales/km.json';
import { KEYS_WITHOUT_TEXT } from './keys';

type Table = Record<string, Record<string, string>>;
/**
 * The wide type lets the tests index the tables with namespace and key strings known only at run
 * time.
 */
const tables: Record<string, Table> = { en, km };
const NAMESPACES = ['translation', 'server-message'];

/**
 * Sorted because word order differs between languages; repeats are kept, so a name used twice in
 * one text must appear twice in the other. "{{fee}} for {{count}}" gives ['count', 'fee'].
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('the two translation tables', () => {
  it.each(NAMESPACES)('hold the same keys in namespace %s', (namespace) => {
    expect(Object.keys(km[namespace as keyof typeof km]).sort()).toEqual(
      Object.keys(en[namespace as keyof typeof en]).sort(),
    );
    // A namespace added to km.json must also join NAMESPACES, or the loops below would pass over
    // it.
    expect(Object.keys(km).sort()).toEqual(NAMESPACES.slice().sort());
  });

  it('carry the same placeholders per key, from the names the screens fill in', () => {
    // A text that uses a new placeholder name fails until the name is added here.
    const known = new Set(['count', 'fee', 'offer', 'id', 'length']);
    for (const namespace of NAMESPACES) {
      for (const [key, english] of Object.entries(en[namespace as keyof typeof en])) {
        const khmer = tables.km[namespace][key];
        expect({ key, placeholders: placeholders(khmer) }).toEqual({
          key,
          placeholders: placeholders(english),
        });
        for (const name of placeholders(english))
          expect({ key, name, known: known.has(name) }).toMatchObject({ known: true });
      }
    }
  });

  it('have a Khmer text wherever the English one is not empty, and the same line breaks', () => {
    const latinOnly: string[] = [];
    for (const namespace of NAMESPACES) {
      for (const [key, english] of Object.entries(en[namespace as keyof typeof en])) {
        const khmer = tables.km[namespace][key];
        // One character from the Khmer Unicode block is enough, so texts that mix in Latin names
        // or digits pass.
        if (english !== '' && !/[\u1780-\u17FF]/.test(khmer)) latinOnly.push(key);
        if (english === '') expect({ key, khmer }).toEqual({ key, khmer: '' });
        expect({ key, lines: khmer.split('\n').length }).toEqual({ key, lines: english.split('\n').length });
      }
    }
    expect(latinOnly).toEqual([]);
  });

  it.each([
    ['server-message', 'Invalid phone number or password', 'លេខទូរស័ព្ទឬលេខសម្ងាត់មិនត្រឹមត្រូវ។'],
    ['server-message', 'Network request failed', 'បណ្តាញបានបរាជ័យ'],
    ['server-message', 'Can not calculate', 'មិនអាចគណនាបាន។'],
    ['server-message', 'Something went wrong', 'មាន\u200Bអ្វី\u200Bមួយ\u200Bមិន\u200Bប្រក្រតី។'],
    // The booking flow maps a picked cancel reason back to its code by these exact texts.
    ['translation', 'bottom-sheet.company-cancelled', 'ក្រុមហ៊ុនមិនទទួល'],
    ['translation', 'bottom-sheet.no-one-contact-me', 'គ្មាននរណាទាក់ទងមកខ្ញុំ'],
    ['translation', 'bottom-sheet.change-company', 'ខ្ញុំចង់ផ្លាស់ប្តូរក្រុមហ៊ុន'],
  ])('keep the fixed Khmer text of %s "%s"', (namespace, key, khmer) => {
    expect(tables.km[namespace][key]).toBe(khmer);
  });
});

// ---- keys named in code ----

const SRC = path.join(__dirname, '..');
/**
 * Needs at least two lower-case segments joined by dots: "button.ok" fits, "button" and
 * "Button.ok" do not.
 */
const KEY_SHAPE = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+$/;
// Test ids are dotted too; they end with the kind of control, which no key does.
const TEST_ID_END = /\.(screen|button|input|field|list|row|item|switch|toggle|container|overlay|card|value)$/;

/**
 * Walks the tree recursively, leaving out folders named assets and the test files, whose sample
 * keys would otherwise be reported as uses.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

interface KeyUse {
  file: string;
  key: string;
  /** A key built at run time from this fixed start (`state.${status}`). */
  prefixOnly: boolean;
}

/**
 * Every string in the code shaped like a translation key under one of the tables' top-level
 * names, wherever it sits (a t() call, a route title, a rule set's messages), except test ids.
 */
function findKeyUses(file: string, code: string, topLevel: Set<string>): KeyUse[] {
  const uses: KeyUse[] = [];
  // Group 1 is a test-id attribute name, group 3 the opening quote and group 4 the text up to the
  // same quote. Escaped characters are stepped over, and a literal cannot span lines.
  const literal = /(testID|nativeID)?(\s*[=:]\s*\{?\s*)?(['"`])((?:(?!\3)[^\\\n]|\\.)*)\3/g;
  for (const match of code.matchAll(literal)) {
    if (match[1]) continue;
    const text = match[4];
    const quote = match[3];
    // Only the part before the first ${ can be checked: `state.${status}` yields "state.".
    const dynamic = quote === '`' ? /^([a-z0-9-.]+)\$\{/.exec(text) : null;
    const key = dynamic ? dynamic[1] : text;
    // A quoted string is also a prefix when it ends in a dot and a plus sign follows, as in
    // "long-state." + status.
    const prefixOnly =
      Boolean(dynamic) || (key.endsWith('.') && /^\s*\+/.test(code.slice(match.index + match[0].length)));
    // KEY_SHAPE rejects a trailing dot, so "state." is tested as "state.x"; the recorded key keeps
    // its original form.
    const shape = prefixOnly ? key.replace(/\.$/, '.x') : key;
    if (!KEY_SHAPE.test(shape) || TEST_ID_END.test(key) || !topLevel.has(key.split('.')[0])) continue;
    uses.push({ file: path.relative(path.dirname(SRC), file), key, prefixOnly });
  }
  return uses;
}

describe('translation keys used in the code', () => {
  const keys = Object.keys(en.translation);
  // The table keys are flat dotted strings, so "button.ok" contributes "button".
  const topLevel = new Set(keys.map((key) => key.split('.')[0]));

  it('finds keys in calls, tables and built names, and skips test ids', () => {
    const code = [
      "t('button.ok'); label: 'more.title', ['validation.required']",
      'testID="home.request.button" testID: \'auth.login.next.button\'',
      "screen('bottom-tab.home', 'home.screen')",
      't(`state.${status}`); t("long-state." + status); "data.contents" ',
    ].join('\n');
    expect(findKeyUses('x.ts', code, topLevel).map(({ key, prefixOnly }) => [key, prefixOnly])).toEqual([
      ['button.ok', false],
      ['more.title', false],
      ['validation.required', false],
      ['bottom-tab.home', false],
      ['state.', true],
      ['long-state.', true],
    ]);
  });

  it('all have a text in both tables', () => {
    const uses = sourceFiles(SRC).flatMap((file) =>
      findKeyUses(file, fs.readFileSync(file, 'utf8'), topLevel),
    );
    const hasText = (key: string) => key in en.translation && key in km.translation;
    // A prefix passes when at least one English key starts with it; a full key must be in both
    // tables or listed in KEYS_WITHOUT_TEXT.
    const missing = uses
      .filter(({ key, prefixOnly }) =>
        prefixOnly
          ? !keys.some((known) => known.startsWith(key))
          : !hasText(key) && !(KEYS_WITHOUT_TEXT as readonly string[]).includes(key),
      )
      .map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});
