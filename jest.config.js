// Unit and component tests, next to the code they test.
const nodeTransform = { '\\.[jt]sx?$': 'babel-jest' };

// Two projects: app code under the Expo preset, and Node-side tools under plain Babel. The
// negative lookahead exempts the named packages from the ignore pattern, so
// node_modules/content-disposition/ is transformed while packages not named are loaded as they
// are. Tests in a new top-level folder need an entry in roots.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      // The @/ alias of tsconfig.json (Metro reads it from there).
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!(content-disposition|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|redux-persist|react-redux))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/plugins', '<rootDir>/metro'],
      testMatch: ['**/*.test.ts'],
      transform: nodeTransform,
      transformIgnorePatterns: ['node_modules/(?!(content-disposition)/)'],
    },
  ],
};
