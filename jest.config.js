/**
 * The app's suites under React Native's phone presets, the browser implementations
 * (`*.web.test.tsx`) under react-native-web in a DOM, and the reference backend under
 * plain Node. Suites that render screens, the shell or the kit (`*.test.tsx`) meet the
 * phone's own modules and `Platform.OS`, so they run under both `ios` and `android`;
 * the rest (`*.test.ts`: store, logic, scripts) holds no platform difference and runs
 * once, unless it is about one (`*.platform.test.ts`). `*.test.android.tsx` /
 * `*.test.ios.tsx` hold what only one platform has (the hardware back button).
 */
process.env.TZ = 'Europe/Berlin'; // Time labels are checked against one fixed zone; workers inherit it.
const expoPreset = require('jest-expo/jest-preset');

const phone = (displayName, preset, testMatch, ignored = []) => ({
  displayName,
  preset,
  roots: ['<rootDir>/src'],
  testMatch,
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$', ...ignored],
  testEnvironment: '<rootDir>/jest/phoneEnvironment.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.ts'],
  // The stack reads React Native's deprecated InteractionManager unless the platform
  // constants name a version without it, which the test renderer's do not; 0.85 has none.
  moduleNameMapper: { '^\\.\\./InteractionManager$': '<rootDir>/jest/noInteractionManager.ts' },
  transformIgnorePatterns: [
    // jest-expo's list of packages shipped untranspiled, less the ones this app does not use,
    // plus react-redux, which ships modern syntax too, and up-fetch, which ships ES modules.
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-redux|up-fetch))',
  ],
});

const ON_BOTH_PHONES = ['**/__tests__/**/*.test.tsx', '**/__tests__/**/*.platform.test.ts'];

module.exports = {
  projects: [
    phone('ios', 'jest-expo/ios', [...ON_BOTH_PHONES, '**/__tests__/**/*.test.ios.ts?(x)']),
    phone('android', 'jest-expo/android', [...ON_BOTH_PHONES, '**/__tests__/**/*.test.android.ts?(x)']),
    // Platform-neutral: the preset only decides how `*.native.ts` files resolve.
    phone('app', 'jest-expo/ios', ['**/__tests__/**/*.test.ts'], ['\\.platform\\.test\\.ts$']),
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.web.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // The reference backend, and the build's own steps (scripts/).
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      transform: expoPreset.transform,
    },
  ],
};
