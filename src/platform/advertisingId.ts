/*
 * Asks for tracking permission and reads the advertising id through expo-tracking-transparency,
 * narrowing both answers to the layer's own types.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { AdvertisingLayer, TrackingPermissionStatus } from './advertisingId.types';

export type { AdvertisingLayer, TrackingPermissionStatus } from './advertisingId.types';

function toStatus(status: string): TrackingPermissionStatus {
  // Any other status counts as undetermined, not as a refusal, so callers meet three values at
  // most.
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const advertising: AdvertisingLayer = {
  requestTrackingPermission: async () =>
    toStatus((await TrackingTransparency.requestTrackingPermissionsAsync()).status),
  getAdvertisingId: async () => {
    const id = TrackingTransparency.getAdvertisingId();
    // A user who limited ad tracking gets an id of zeros, which identifies nobody.
    return id && !/^[0-]+$/.test(id) ? id : null;
  },
};
