// Browser journeys against the exported web app (npm run build:web first).
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // @fastify/static pulls in ESM-only packages; Jest loads CommonJS.
  transformIgnorePatterns: ['node_modules/(?!(content-disposition)/)'],
  testTimeout: 90000,
};
