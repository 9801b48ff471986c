/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // one worker keeps about one core busy (the screens and their loopback server): half the cores
  // leave room for what else runs on a shared machine, and the suite does not starve itself
  maxWorkers: '50%',
  // a worker grows with every file it runs (1.5 GB by the end); one past 1 GB is started afresh,
  // so that two runs side by side stay within the machine's memory
  workerIdleMemoryLimit: '1GB',
  // a stuck wait fails at its own ceiling (15 s), with what it waited for; a test's own limit is
  // only the backstop behind it, for a test of several waits on a very busy machine
  testTimeout: 60000,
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
