/*
 * Pins how raw build strings become typed settings: sandbox defaults, addresses derived from the
 * first server, and fallbacks for unusable numbers. The cases pass their raw values straight to
 * parseBuildConfig, bypassing the cache in getBuildConfig. The sandbox flag is the one input taken
 * from process.env, so it is set again before each test.
 */
import { parseBuildConfig } from './config';

describe('build configuration', () => {
  const sandbox = 'http://127.0.0.1:8080';
  // The bundler inlines the flag; under Jest it is read from the environment.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_SANDBOX_BUILD = 'true';
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_SANDBOX_BUILD;
  });

  it('with no values at all talks to the sandbox for everything', () => {
    const config = parseBuildConfig({}, sandbox);
    expect(config).toMatchObject({
      apiUrl: sandbox,
      defaultServerIndex: undefined,
      googleMapsApiUrl: sandbox,
      pushStreamUrl: `${sandbox}/dev/push/stream`,
      requestTimeoutMs: 30000,
      showVerifyCode: false,
    });
  });

  // Number('') is 0, so empty text must be caught before conversion or it would give index 0; 'x'
  // becomes NaN and '-1' fails the range check.
  it.each([
    ['absent', '', undefined],
    ['zero', '0', 0],
    ['a position', '2', 2],
    ['not a number', 'x', undefined],
    ['negative', '-1', undefined],
  ])('DEFAULT_SERVER_INDEX %s', (_case, value, expected) => {
    expect(parseBuildConfig({ DEFAULT_SERVER_INDEX: value }, sandbox).defaultServerIndex).toBe(expected);
  });

  it('derives the other services from the first server of a list, without a trailing slash', () => {
    const config = parseBuildConfig(
      { API_URL: 'https://one.example/,https://two.example', DEFAULT_SERVER_INDEX: '1' },
      sandbox,
    );
    // The list stays whole here, while the derived addresses use its first entry even though the
    // index is 1.
    expect(config.apiUrl).toBe('https://one.example/,https://two.example');
    expect(config.googleMapsApiUrl).toBe('https://one.example');
    expect(config.pushStreamUrl).toBe('https://one.example/dev/push/stream');
  });

  it.each([
    ['a sandbox build', 'true', 'https://one.example/dev/push/stream'],
    ['any other build', 'false', ''],
    ['a build made without the flag', undefined, ''],
  ])('opens the push stream only in %s', (_case, flag, expected) => {
    // Assigning undefined to process.env would store the text 'undefined', so an absent flag needs
    // a delete.
    if (flag === undefined) delete process.env.EXPO_PUBLIC_SANDBOX_BUILD;
    else process.env.EXPO_PUBLIC_SANDBOX_BUILD = flag;
    expect(parseBuildConfig({ API_URL: 'https://one.example' }, sandbox).pushStreamUrl).toBe(expected);
  });

  it('keeps explicit settings and refuses a nonsense time-out', () => {
    const config = parseBuildConfig(
      {
        GOOGLE_MAPS_API_URL: 'https://maps.example/',
        SHOW_VERIFY_CODE: 'true',
        REQUEST_TIMEOUT_MS: '-5',
        PUSH_STREAM_URL: 'http://127.0.0.1:9/stream',
      },
      sandbox,
    );
    expect(config.googleMapsApiUrl).toBe('https://maps.example');
    expect(config.showVerifyCode).toBe(true);
    // -5 is finite but not above 0, so the default applies.
    expect(config.requestTimeoutMs).toBe(30000);
    expect(config.pushStreamUrl).toBe('http://127.0.0.1:9/stream');
  });
});
