/* Shared mocks for the app's unit and component tests. */
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// A wait for the screen (`waitFor`, `findBy…`) lasts as long as a busy machine needs: an answer
// of the test gateway over real HTTP may take seconds while the whole suite runs.
configure({ asyncUtilTimeout: 10_000 });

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

// The device-information module throws on import without its native module.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// Sentry starts a timer when imported; the crash-reporter layer is the only user.
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));

jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // The mock leaves out the logger's set-up.
  ReanimatedLogLevel: { debug: 1, info: 2, warn: 3, error: 4 },
  configureReanimatedLogger: jest.fn(),
}));

// Every test records the app's analytics events instead of sending them (`recordedEvents`); a test
// of the sender itself takes the real module with `jest.unmock` of the analytics index.
jest.mock('../src/analytics', () => require('./support/recordedAnalytics').analyticsModule());

// The device player cannot load here; every view gets the scriptable fake player layer.
jest.mock(
  '../src/platform/videoPlayer',
  () => require('./support/fakes/videoPlayer').fakeVideoPlayerModule,
);

// The sign-in SDKs' native modules do not exist under jest; their layers get the recording fakes.
jest.mock('../src/platform/googleSignIn', () => ({
  googleSignIn: require('./support/fakes/signInLayers').createFakeGoogleSignIn(),
}));
jest.mock('../src/platform/appleSignIn', () => ({
  appleSignIn: require('./support/fakes/signInLayers').createFakeAppleSignIn(),
}));

// The app's one login rule outlives a test: what it still waits for (a back-off, the 10 s before
// a login counts as overdue) is dropped with the test file, so that no timer holds the worker.
afterAll(() => {
  require('../src/auth/loginRetry').loginRule.reset();
});

// The test runner has no dynamic import: the hero carousel's pages load from the module itself.
jest.mock('../src/screens/home/hero/loadHeroCarouselPages', () => ({
  loadHeroCarouselPages: async () =>
    jest.requireActual('../src/screens/home/hero/HeroCarouselPages'),
}));
