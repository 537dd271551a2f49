/* global __dirname -- ESLint loads this file as CommonJS */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// The layers of src/, lowest first: a layer imports only from the layers below it (assets from
// anywhere). src/README.md says what each one holds.
const LAYERS = ['platform', 'core', 'api', 'localization', 'ui', 'services', 'features', 'catalogue', 'app'];
const ORDER = LAYERS.join(' → ');

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1);
  if (above.length === 0) return [];
  const below = LAYERS.slice(0, index);
  return [
    {
      target: `./src/${layer}/**/*`,
      from: above.map((name) => `./src/${name}/**/*`),
      // Whole-app tests (through the store and the session) may use the assembled app's test kit.
      except: [],
      message: `src/${layer} may import only from ${below.length ? below.join(', ') : 'no other layer'} and assets (layers, lowest first: ${ORDER}).`,
    },
  ];
});

// Inside a folder imports are relative; one that climbs further uses the @/ alias (tests may reach
// the sandbox's own modules).
const aliasPattern = {
  regex: '^\\.\\./\\.\\./\\.\\./(?!(\\.\\./)*sandbox/)',
  message: 'Use the @/ alias for imports that leave a folder.',
};

// A feature reaches another only through its public index.ts, or, from a lazily loaded screen,
// through its screenParts.ts (what the start bundle need not carry).
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/features/${feature}/**/*`,
    from: `./src/features/${other}`,
    except: ['./index.ts', './screenParts.ts'],
    message: `features/${feature} may use features/${other} only through its index.ts or screenParts.ts.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      '.tmp/*',
      'dist/*',
      'dist-multi/*',
      'dist-faults/*',
      'node_modules/*',
      'test-results/*',
      '.expo/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      // Features declare their state slices and routes by extending shared interfaces.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { patterns: [aliasPattern] }],
    },
  },
  {
    // Screens draw text through the kit, which picks the Khmer face for the current language.
    files: ['src/**/*.tsx'],
    // The developer sheets set each entry's face themselves (keys in the system face, texts in Khmer).
    ignores: ['src/ui/**', 'src/features/devPanel/sheets/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText and the text fields of src/ui, which apply the language font.',
            },
          ],
          patterns: [aliasPattern],
        },
      ],
    },
  },
  {
    // Tests of whole journeys through the store and the session use the assembled app's test kit.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones
            .map((zone) => ({ ...zone, from: zone.from.filter((from) => !from.startsWith('./src/app/')) }))
            .filter((zone) => zone.from.length > 0),
        },
      ],
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
