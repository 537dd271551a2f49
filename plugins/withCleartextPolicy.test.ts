/*
 * Checks the rule for plain HTTP from the inside out: first which hosts count as local, then which
 * entries of an address list are refused, and last whether the plugin throws for a given pair of
 * options.
 */
import withCleartextPolicy, { isLocalHost, publicCleartextAddresses } from './withCleartextPolicy';

describe('isLocalHost', () => {
  it.each([
    ['localhost', true],
    ['LOCALHOST', true],
    ['printer.local', true],
    ['127.0.0.1', true],
    ['10.0.2.2', true], // the Android emulator's address of the computer
    ['192.168.1.20', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['169.254.10.1', true],
    ['[::1]', true],
    ['fd00::1', true],
    ['fe80::1', true],
    ['172.32.0.1', false],
    ['8.8.8.8', false],
    ['192.169.0.1', false],
    ['2001:db8::1', false],
    ['api.example.com', false],
    ['10.example.com', false],
    ['localhost.example.com', false],
    ['192.168.1', false],
    ['300.168.1.1', false],
  ])('%s → %s', (host, local) => {
    expect(isLocalHost(host)).toBe(local);
  });
});

describe('publicCleartextAddresses', () => {
  it.each([
    ['', []],
    ['http://localhost:8080,http://10.0.2.2:8080', []],
    ['https://api.example.com', []],
    ['https://api.example.com,,http://192.168.1.20:8080', []],
    ['http://localhost:8080, http://api.example.com/', ['http://api.example.com/']],
    ['HTTP://8.8.8.8', ['HTTP://8.8.8.8']],
    ['http://', ['http://']],
  ])('%j → %j', (apiUrl, refused) => {
    expect(publicCleartextAddresses(apiUrl)).toEqual(refused);
  });
});

describe('withCleartextPolicy', () => {
  const config = { name: 'Pickup', slug: 'pickup' };

  it('refuses to allow cleartext towards a server outside the local network', () => {
    expect(() =>
      withCleartextPolicy(config, {
        allowCleartextHttp: true,
        apiUrl: 'http://localhost:8080,http://api.example.com',
      }),
    ).toThrow(/ALLOW_CLEARTEXT_HTTP.*http:\/\/api\.example\.com/);
  });

  it.each([
    [true, 'http://localhost:8080,http://10.0.2.2:8080'],
    [false, 'http://api.example.com'], // refused by the build anyway, so nothing to guard
  ])('accepts allow=%s with %s', (allowCleartextHttp, apiUrl) => {
    expect(() => withCleartextPolicy(config, { allowCleartextHttp, apiUrl })).not.toThrow();
  });
});
