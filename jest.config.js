// Unit and component tests run under jest-expo's phone preset (it resolves platform
// files as Android does). The development gateway has its own project so that its
// tests run in plain Node.
// Read when files are compiled (and by jest-expo's runtime), so loaded before anything else:
// every run gets the app's settings from .env, however jest is started.
require('./test/loadDotEnv').loadDotEnv();

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'mobx',
  'mobx-state-tree',
  'mobx-react-lite',
  'i18next',
  'react-i18next',
  '@tanstack',
  '@gorhom',
  'openapi-fetch',
  'openapi-react-query',
  'react-native-toast-message',
  'react-native-svg',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // The web fonts' subsets are assets as the preset's own font files are.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: [],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)',
    '<rootDir>/test/**/__tests__/**/*.test.[jt]s?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '\\.bench\\.'],
};

const gateway = {
  displayName: 'devgateway',
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  testMatch: [
    '<rootDir>/devgateway/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  ],
};

module.exports = {
  projects: [app, gateway],
  // A worker ends its run holding one to two gigabytes, and a dozen of them giving that back at
  // once take longer than the half second jest waits before it kills them and prints "a worker
  // process has failed to exit gracefully" (no handle or timer is left open: the exit is only
  // slow). A worker past this much after a test file is replaced by a fresh one, so that the
  // workers at the end are small and leave at once.
  workerIdleMemoryLimit: '800MB',
  // A test waits for what it needs, as long as a busy machine takes (CI runs the suite with as
  // many workers as cores); the limit is only there to end a test that would wait for ever.
  testTimeout: 30_000,
};
