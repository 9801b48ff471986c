const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use VekModal of src/widgets: toasts show above it.',
};

// src's folders other than the platform's own
const aboveThePlatform = [
  'app',
  'core',
  'widgets',
  'home',
  'catalogue',
  'goods',
  'account',
  'checkout',
  'orders',
  'chat',
  'promotions',
  'local',
  'points',
  'onboarding',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // a dialog window covers the root's toast layer; VekModal carries one of its own
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [noModal] }] },
  },
  {
    // the platform stand-ins are the ground floor: what they need of the settings or the request
    // layer is handed to them at start-up (src/app/startUp.ts)
    files: ['src/platform/**'],
    ignores: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [noModal],
          patterns: [
            {
              group: aboveThePlatform.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
              message:
                'src/platform imports nothing above it; hand what it needs to it at start-up.',
            },
          ],
        },
      ],
    },
  },
  {
    // a room's table requires its module on phones, where the route is drawn synchronously
    files: ['src/**/screens.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
