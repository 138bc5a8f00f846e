/** Status of the tracking permission. */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The tracking permission and the device's advertising id. */
export interface AdvertisingLayer {
  requestTrackingPermission(): Promise<TrackingPermissionStatus>;
  /** The advertising id, or null when the device gives none. */
  getAdvertisingId(): Promise<string | null>;
}
