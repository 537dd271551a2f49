/*
 * Feeds raw build values straight to the parser with a fixed default server, so neither the Expo
 * extras nor the cached settings take part. The cases cover the defaults, the server index,
 * addresses derived from a server list, the loopback check and the time-out fallback.
 */
import { parseBuildConfig } from './config';

describe('build configuration', () => {
  const sandbox = 'http://127.0.0.1:8080';

  it('with no values at all talks to the sandbox for everything', () => {
    const config = parseBuildConfig({}, sandbox);
    expect(config).toMatchObject({
      apiUrl: sandbox,
      sandboxBuild: true,
      defaultServerIndex: undefined,
      googleMapsApiUrl: sandbox,
      pushStreamUrl: `${sandbox}/dev/push/stream`,
      requestTimeoutMs: 30000,
      showVerifyCode: false,
    });
  });

  // Number('') is 0, so an empty value has to be caught before conversion or it would pass for the
  // first server. 'x' becomes NaN and fails the integer test.
  it.each([
    ['absent', '', undefined],
    ['zero', '0', 0],
    ['a position', '2', 2],
    ['not a number', 'x', undefined],
    ['negative', '-1', undefined],
  ])('DEFAULT_SERVER_INDEX %s', (_case, value, expected) => {
    expect(parseBuildConfig({ DEFAULT_SERVER_INDEX: value }, sandbox).defaultServerIndex).toBe(expected);
  });

  // The index of 1 does not steer the derived addresses: they take entry 0, while apiUrl keeps the
  // list as given.
  it('derives the other services from the first server of a list, without a trailing slash', () => {
    const config = parseBuildConfig(
      { API_URL: 'https://one.example/,https://two.example', DEFAULT_SERVER_INDEX: '1' },
      sandbox,
    );
    expect(config.apiUrl).toBe('https://one.example/,https://two.example');
    expect(config.sandboxBuild).toBe(false);
    expect(config.googleMapsApiUrl).toBe('https://one.example');
    expect(config.pushStreamUrl).toBe('https://one.example/dev/push/stream');
  });

  // The blank entry between two commas is dropped before the check. The last host fails because a
  // port, a slash or the end must follow "localhost".
  it.each([
    ['http://127.0.0.1:18721,,http://localhost:18723', true],
    ['http://localhost:8080,http://10.0.2.2:8080', false],
    ['http://localhost.example.com', false],
  ])('counts a server list %s as local sandboxes: %s', (apiUrl, expected) => {
    expect(parseBuildConfig({ API_URL: apiUrl, DEFAULT_SERVER_INDEX: '0' }, sandbox).sandboxBuild).toBe(
      expected,
    );
  });

  it('keeps explicit settings and refuses a nonsense time-out', () => {
    const config = parseBuildConfig(
      { GOOGLE_MAPS_API_URL: 'https://maps.example/', SHOW_VERIFY_CODE: 'true', REQUEST_TIMEOUT_MS: '-5' },
      sandbox,
    );
    expect(config.googleMapsApiUrl).toBe('https://maps.example');
    expect(config.showVerifyCode).toBe(true);
    expect(config.requestTimeoutMs).toBe(30000);
  });
});
