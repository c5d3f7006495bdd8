// Expo's flat config with Prettier taking over formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const PLATFORM_LIBRARIES = [
  'expo-*',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  'react-native-webview',
  'react-native-signature-canvas',
  'react-native-gesture-handler',
  'react-native-gesture-handler/*',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist-*/*', 'android/*', 'ios/*', 'coverage/*', 'e2e/artifacts/*', 'test-results/*'] },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.ts', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  { files: ['jest.setup*.ts*', 'jest/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  // Platform libraries are reached through the adapters of services/ and utils/ only.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/**', 'src/utils/**', 'src/**/__tests__/**', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_LIBRARIES,
              message: 'Platform libraries are used only through an adapter in src/services/ or src/utils/.',
            },
          ],
        },
      ],
    },
  },
  // The app writes to the console only through utils/log.ts, which keeps tokens and personal data out;
  // tests only read what was written.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/log.ts', 'src/**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  // Playwright's fixtures hand over their value through a function named `use`.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
