/**
 * Three projects: the app under the React Native preset, the browser implementations
 * (`*.web.test.tsx`) under react-native-web in a DOM, and the reference backend under plain Node.
 */
process.env.TZ = 'Europe/Berlin'; // Time labels are checked against one fixed zone; workers inherit it.
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEach.ts'],
      // The stack reads React Native's deprecated InteractionManager unless the platform
      // constants name a version without it, which the test renderer's do not; 0.85 has none.
      moduleNameMapper: { '^\\.\\./InteractionManager$': '<rootDir>/jest/noInteractionManager.ts' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux-persist))',
      ],
    },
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
      roots: ['<rootDir>/server'],
      transform: expoPreset.transform,
    },
  ],
};
