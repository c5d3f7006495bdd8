// Expo's flat config with Prettier taking over formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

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
  // Playwright's fixtures hand over their value through a function named `use`.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
