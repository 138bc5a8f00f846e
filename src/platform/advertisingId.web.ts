import type { AdvertisingLayer } from './advertisingId.types';

export type { AdvertisingLayer, TrackingPermissionStatus } from './advertisingId.types';

// A browser has no advertising id and no tracking permission to ask.
export const advertising: AdvertisingLayer = {
  requestTrackingPermission: async () => 'denied',
  getAdvertisingId: async () => null,
};
