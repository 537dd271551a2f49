// AsyncStorage's native module does not exist under Jest; its own in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The preset's platform constants claim React Native 1000.0.0, which sends libraries that check the
// version (the stack's interaction handles) down their paths for old versions. Report the installed one.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
require('react-native').Platform.constants.reactNativeVersion = {
  major,
  minor,
  patch,
  prerelease: undefined,
};
