/**
 * Imported first by the tests of episode pages: analytics recorded instead of sent, and the
 * device volume and network type that the player events read, as fakes.
 */
jest.mock('../../../../analytics', () => ({
  ...require('../../../../ui/components/__tests__/support/recordedEvents').analyticsModule(),
  logFBAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('../../../../platform/mediaVolume', () => ({
  mediaVolume: require('../../../../platform/fakes/mediaAndNetwork').createFakeMediaVolume(1),
}));
jest.mock('../../../../platform/networkType', () => ({
  networkType: require('../../../../platform/fakes/mediaAndNetwork').createFakeNetworkType('wifi'),
}));

export {};
