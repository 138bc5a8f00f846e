/**
 * Imported first by the tests of episode pages: analytics recorded instead of sent, and the
 * device volume and network type that the player events read, as fakes.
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

export {};
