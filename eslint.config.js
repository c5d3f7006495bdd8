// Expo's flat config with Prettier taking over formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const readsEveryField = require('./scripts/lint/reads_every_field');

const PLATFORM_LIBRARIES = [
  'expo-*',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  'react-native-webview',
  'react-native-signature-canvas',
  'react-native-gesture-handler',
  'react-native-gesture-handler/*',
];

const COLOUR_MESSAGE = 'Colours are named in src/constants/colors.ts; use colors.<name> here.';

// The floors of src/, from the ground up: each imports nothing of the floors above it.
const LAYER_ZONES = [
  {
    target: './src/utils',
    from: ['./src/services', './src/redux', './src/widgets', './src/hooks', './src/scenes', './src/flows'],
    message: 'utils/ holds helpers that need nothing of the app: move this beside what it uses.',
  },
  {
    target: ['./src/services', './src/models', './src/redux'],
    from: ['./src/flows', './src/widgets', './src/hooks', './src/scenes'],
    message: 'Services, records and the store know nothing of the screens or the kit.',
  },
  {
    target: './src/flows',
    from: ['./src/redux', './src/widgets', './src/hooks', './src/scenes'],
    message:
      'A flow takes what it changes as an interface its view model fulfils, and shows nothing: no store, kit, hook or screen.',
  },
  {
    target: './src/hooks',
    from: ['./src/widgets', './src/scenes'],
    message: 'hooks/ lie under the kit: a hook that builds kit parts belongs in widgets/.',
  },
  {
    target: './src/widgets',
    from: './src/scenes',
    message: 'The kit knows no screen: move what two screens share into scenes/shared/ or the kit.',
  },
];

// The scene folders that the main shell's tabs come from: it alone imports their tab pages.
const TAB_PAGES = [
  './home/home_scene.tsx',
  './history/history_scene.tsx',
  './wallet/wallet_scene.tsx',
  './mailbox/mailbox_scene.tsx',
  './setting/setting_scene.tsx',
];
const SCENE_FOLDERS = [
  'shared',
  'auth',
  'chat',
  'disclosure',
  'history',
  'home',
  'launcher',
  'mailbox',
  'setting',
  'splash',
  'wallet',
  'web_view',
];

// A screen draws its page and leaves the server to its view model's flows.
const SCREEN_ZONES = [
  {
    target: './src/scenes/**/*.tsx',
    from: ['./src/services/rest', './src/services/session'],
    message:
      'A screen calls the server through its view model: a server call belongs in src/flows/<domain>.ts.',
  },
];

// A scene folder imports no other, scenes/shared/ aside, which imports none.
const SCENE_ZONES = SCENE_FOLDERS.map((folder) => ({
  target: `./src/scenes/${folder}`,
  from: './src/scenes',
  except: [
    `./${folder}`,
    ...(folder === 'shared' ? [] : ['./shared']),
    ...(folder === 'launcher' ? TAB_PAGES : []),
  ],
  message:
    'A scene folder imports no other: move what two folders share into scenes/shared/ or a lower floor.',
}));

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
  // Imports in three blocks, packages, the project's other folders, then this folder's files, each in path order.
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Platform libraries are reached only through the adapters of services/ and utils/, and the kit's UI
  // adapters in widgets/native/.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/services/**',
      'src/utils/**',
      'src/widgets/native/**',
      'src/**/__tests__/**',
      'src/test_support/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_LIBRARIES,
              message:
                'Platform libraries are used only through an adapter in src/services/, src/utils/ or src/widgets/native/.',
            },
          ],
        },
      ],
    },
  },
  // The layers: each folder imports only from the floors below it, and no module imports itself round a circle.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'import/no-cycle': ['error', { disableScc: true }],
    },
  },
  // The scene folders stand apart, and screens leave the server to the flows (their tests may reach across
  // to build a page's surroundings and mock the services).
  {
    files: ['src/scenes/**/*.ts', 'src/scenes/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...SCENE_ZONES, ...SCREEN_ZONES] }],
    },
  },
  // The app writes to the console only through utils/log.ts, which keeps tokens and personal data out;
  // tests only read what was written.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/log.ts', 'src/**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  // Colours are named by their use in src/constants/colors.ts. A selector on string literals sees every
  // colour, in props and constants as well as in StyleSheet objects (which is all react-native's
  // no-color-literals reads); tests may still state the colour they expect to see drawn. A later
  // no-restricted-syntax for these files would replace these selectors rather than add to them, so the one
  // other selector of the app's code is here too.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/constants/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9A-F]{3,8}$/i]', message: COLOUR_MESSAGE },
        { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: COLOUR_MESSAGE },
        { selector: 'TemplateElement[value.raw=/^(rgb|hsl)a?\\(/i]', message: COLOUR_MESSAGE },
        // The engine's parser makes the reals as plain objects (src/utils/json/value.ts).
        {
          selector: "BinaryExpression[operator='instanceof'][right.name='JsonReal']",
          message: 'A parsed real is a plain object: tell it by isReal().',
        },
      ],
    },
  },
  // A record built by assignment: its fromJson assigns every field, which the type checker cannot tell.
  {
    files: ['src/models/**/*.ts'],
    ignores: ['src/models/__tests__/**'],
    plugins: { records: { rules: { 'reads-every-field': readsEveryField } } },
    rules: { 'records/reads-every-field': 'error' },
  },
  // Playwright's fixtures hand over their value through a function named `use`.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
