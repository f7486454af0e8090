/** @type {import('jest').Config} */
module.exports = {
  // Waits in the tests end on their events; this bounds a test that never gets there.
  testTimeout: 60_000,
  preset: 'jest-expo/ios',
  resolver: '<rootDir>/scripts/jest-resolver.js',
  setupFiles: ['<rootDir>/jest.setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  globalSetup: '<rootDir>/scripts/jest-global-setup.ts',
  globalTeardown: '<rootDir>/scripts/jest-global-teardown.ts',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|redux-thunk|redux-logger|reselect|immer|gifted-charts-core|react-native-svg|react-native-gifted-chat|react-native-confirmation-code-field|stringify-entities|character-entities|@native-html/.*))',
  ],
};
