// Checks that the key getter returns the current platform's value out of three different keys,
// loading appConfig afresh for each platform with the matching adapter in place.
jest.mock('@/core/config', () => jest.requireActual('@/core/testing/buildValues').configModule());

describe("the Maps web services' key", () => {
  it.each([
    ['android', 'index.native', 'android-key'],
    ['ios', 'index.native', 'ios-key'],
    ['web', 'index.web', 'web-key'],
  ] as const)('on %s is the build value of that platform', (platform, adapter, expected) => {
    jest.isolateModules(() => {
      (jest.requireActual('react-native') as typeof import('react-native')).Platform.OS = platform;
      // Unlike jest.mock, doMock is not hoisted, so it can use this row's adapter; it must run
      // before appConfig is required, because that import binds mapsKey.
      jest.doMock('@/platform/mapsKey', () => jest.requireActual(`@/platform/mapsKey/${adapter}`));
      (
        jest.requireActual('@/core/testing/buildValues') as typeof import('@/core/testing/buildValues')
      ).setBuildValues({
        ANDROID_GOOGLE_MAPS_API_KEY: 'android-key',
        IOS_GOOGLE_MAPS_API_KEY: 'ios-key',
        WEB_GOOGLE_MAPS_API_KEY: 'web-key',
      });
      const { AppConfig } = jest.requireActual('./appConfig') as typeof import('./appConfig');
      expect(AppConfig.googleMapApiKey).toBe(expected);
    });
  });
});
