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
};
