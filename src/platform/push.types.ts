/** Status of the notification permission. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What the platform reports when the user opens a notification (only the parts the app reads). */
export interface PushResponse {
  notification?: {
    request?: {
      content?: { data?: unknown } | null;
      /** The delivery trigger; a remote push may carry its message data as `payload`. */
      trigger?: unknown;
    } | null;
  } | null;
}

export interface PushSubscription {
  remove(): void;
}

/** Push notifications: permission, the device's native push token and opened notifications. */
export interface PushLayer {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** False on an emulator, a simulator or in a browser: no push token can be had there. */
  isPhysicalDevice(): boolean;
  /** The native device push token (FCM on Android). */
  getDevicePushToken(): Promise<string>;
  /** Calls `listener` for every notification the user opens while the app runs. */
  addResponseListener(listener: (response: PushResponse) => void): PushSubscription;
  /** The notification whose opening launched the app, if any. */
  getLastResponse(): Promise<PushResponse | null>;
}
