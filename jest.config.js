/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // screens render the real navigator against a real loopback server; 5 s is tight on a busy machine
  testTimeout: 15000,
  setupFiles: [
    '<rootDir>/jest/polyfills.ts',
    '<rootDir>/jest/setup.ts',
    'react-native-gesture-handler/jestSetup',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-swipe-list-view|@quidone/.*))',
  ],
};
