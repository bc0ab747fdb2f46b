module.exports = {
  preset: 'jest-expo',
  // A cold transform cache on a busy machine makes first renders slow.
  testTimeout: 30000,
  testEnvironment: '<rootDir>/test/jest-env.js',
  setupFiles: ['<rootDir>/test/setup-globals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  transform: {
    // msw's own dependencies ship as ES modules only.
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-native-calendars|msw|@mswjs|xior|until-async|outvariant|strict-event-emitter|headers-polyfill|@open-draft|rettime|@bundled-es-modules|is-node-process|tough-cookie|cookie))',
  ],
};
