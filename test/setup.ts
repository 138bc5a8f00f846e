/* Shared mocks for the app's unit and component tests. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Sentry starts a timer when imported; the crash-reporter layer is the only user.
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));

jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // The mock leaves out the logger's set-up.
  ReanimatedLogLevel: { debug: 1, info: 2, warn: 3, error: 4 },
  configureReanimatedLogger: jest.fn(),
}));
