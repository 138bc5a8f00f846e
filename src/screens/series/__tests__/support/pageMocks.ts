/**
 * Imported first by the tests of episode pages: analytics recorded instead of sent, the device
 * volume and network type that the player events read, and the app's foreground, as fakes.
 */
jest.mock('../../../../analytics', () => ({
  ...require('../../../../../test/support/recordedAnalytics').analyticsModule(),
  logFBAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('../../../../platform/mediaVolume', () => ({
  mediaVolume: require('../../../../../test/support/fakes/mediaAndNetwork').createFakeMediaVolume(
    1,
  ),
}));
jest.mock('../../../../platform/networkType', () => ({
  networkType: require('../../../../../test/support/fakes/mediaAndNetwork').createFakeNetworkType(
    'wifi',
  ),
}));

jest.mock('../../../../platform/appState', () => ({
  ...jest.requireActual('../../../../platform/appState'),
  appState: require('../../../../../test/support/fakes/mediaAndNetwork').createFakeAppState(),
}));

export {};
