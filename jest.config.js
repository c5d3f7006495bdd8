// Every native test runs for iOS and for Android; tests named *.web.test.ts(x) run in the web preset (jsdom).
// Dates must never depend on the phone's zone: a slip shows under Bangkok time.
process.env.TZ = 'Asia/Bangkok';

const { getIOSPreset, getAndroidPreset, getWebPreset } = require('jest-expo/config');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|redux))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const ignored = ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/', '/dist-ios/'];

function project(preset, extra) {
  const rest = { ...preset };
  delete rest.watchPlugins;
  return {
    ...rest,
    transformIgnorePatterns,
    setupFiles: [...(rest.setupFiles ?? []), 'react-native-gesture-handler/jestSetup.js'],
    ...extra,
  };
}

module.exports = {
  projects: [
    project(getIOSPreset(), {
      setupFilesAfterEnv: ['<rootDir>/jest/setup_native.tsx'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    }),
    project(getAndroidPreset(), {
      setupFilesAfterEnv: ['<rootDir>/jest/setup_native.tsx'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    }),
    // The codec finds exponents its other way where JavaScript is interpreted: its tests and the records' run
    // again so.
    project(getIOSPreset(), {
      displayName: { name: 'Hermes codec', color: 'magenta' },
      testMatch: [
        '<rootDir>/src/utils/json/__tests__/*.test.ts',
        '<rootDir>/src/models/__tests__/*.test.ts',
        '<rootDir>/src/services/rest/__tests__/*.test.ts',
      ],
      setupFiles: [
        ...(getIOSPreset().setupFiles ?? []),
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/jest/setup_hermes_codec.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_native.tsx'],
      testPathIgnorePatterns: ignored,
    }),
    project(getWebPreset(), {
      testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
      setupFilesAfterEnv: [...(getWebPreset().setupFilesAfterEnv ?? []), '<rootDir>/jest/setup_web.ts'],
    }),
  ],
};
