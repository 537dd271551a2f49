import { buildValueNamesIn, publicConfigProblems } from './publicConfig';

const sentinels = { ANDROID_GOOGLE_MAPS_API_KEY: 'sentinel-android', ENCRYPT_SECRET_KEY: 'sentinel-cipher' };
const appReads = ['API_URL', 'ANDROID_GOOGLE_MAPS_API_KEY', 'ENCRYPT_SECRET_KEY'];

/**
 * Starts from a config without problems. `changes` replaces whole top-level entries and is not
 * merged deeper, so a case that passes `extra` must spell out all its build values.
 */
function config(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Pickup',
    plugins: ['expo-font', ['react-native-maps', { androidGoogleMapsApiKey: 'sentinel-android' }]],
    extra: {
      buildValues: {
        API_URL: '',
        ANDROID_GOOGLE_MAPS_API_KEY: 'sentinel-android',
        ENCRYPT_SECRET_KEY: 'sentinel-cipher',
      },
      eas: { projectId: 'abc' },
    },
    ...changes,
  };
}

describe('publicConfigProblems', () => {
  it('accepts secrets where the app reads them and the Maps key in its plugin options', () => {
    expect(publicConfigProblems(config(), sentinels, appReads)).toEqual([]);
  });

  // The first case shows that a secret is found inside a longer string, the second that the Maps
  // option is open only to its own key: the cipher key is reported there. Paths count from zero,
  // so `plugins.0.1.key` is the options object of the first plugin.
  it.each([
    [
      'a secret in another plugin',
      { plugins: [['some-plugin', { key: 'prefix-sentinel-cipher' }]] },
      ['ENCRYPT_SECRET_KEY appears at plugins.0.1.key'],
    ],
    [
      'the cipher key under the Maps plugin',
      { plugins: [['react-native-maps', { androidGoogleMapsApiKey: 'sentinel-cipher' }]] },
      ['ENCRYPT_SECRET_KEY appears at plugins.0.1.androidGoogleMapsApiKey'],
    ],
    [
      'the Maps key in the app name',
      { name: 'Pickup sentinel-android' },
      ['ANDROID_GOOGLE_MAPS_API_KEY appears at name'],
    ],
    [
      'an unread value handed over',
      {
        extra: {
          buildValues: {
            API_URL: '',
            ANDROID_GOOGLE_MAPS_API_KEY: '',
            ENCRYPT_SECRET_KEY: '',
            SIGNING_PASSWORD: '',
          },
        },
      },
      ['build value SIGNING_PASSWORD ships in the app but the app does not read it'],
    ],
    [
      'a read value not handed over, and an extra section',
      { extra: { buildValues: { API_URL: '', ANDROID_GOOGLE_MAPS_API_KEY: '' }, debug: {} } },
      [
        'extra.debug ships in the app but nothing reads it',
        'build value ENCRYPT_SECRET_KEY is read by the app but not handed over',
      ],
    ],
  ])('flags %s', (_case, changes, problems) => {
    expect(publicConfigProblems(config(changes), sentinels, appReads)).toEqual(problems);
  });
});

describe('buildValueNamesIn', () => {
  it('lists the members of the reader’s name union', () => {
    // Quoted texts stand before and after the union, and `NOT_A_NAME` has the form of a real name,
    // so the search must stop at the semicolon that ends the type.
    const source = `import x from 'y';\nexport type BuildValueName =\n  | 'API_URL'\n  | 'ENCRYPT_SECRET_KEY';\nconst other = 'NOT_A_NAME';`;
    expect(buildValueNamesIn(source)).toEqual(['API_URL', 'ENCRYPT_SECRET_KEY']);
  });
});
