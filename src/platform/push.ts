import * as Device from 'expo-device';

import type { PushLayer, PushPermissionStatus, PushSubscription } from './push.types';

export type { PushLayer, PushPermissionStatus, PushResponse, PushSubscription } from './push.types';

const DEFAULT_CHANNEL_ID = 'default';

// Loaded on first use: the module registers a token listener as soon as it is imported, which
// nothing but the push set-up should cause.
const notifications = async (): Promise<typeof import('expo-notifications')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
  require('expo-notifications');

function toStatus(status: string): PushPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const push: PushLayer = {
  getPermissionStatus: async () =>
    toStatus((await (await notifications()).getPermissionsAsync()).status),
  requestPermission: async () => {
    const Notifications = await notifications();
    // Android 13 shows the permission prompt only once the app has a notification channel.
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: DEFAULT_CHANNEL_ID,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return toStatus((await Notifications.requestPermissionsAsync()).status);
  },
  isPhysicalDevice: () => Device.isDevice,
  getDevicePushToken: async () => {
    const token = await (await notifications()).getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  addResponseListener: (listener) => {
    let subscription: PushSubscription | null = null;
    let removed = false;
    void notifications().then((Notifications) => {
      if (!removed) subscription = Notifications.addNotificationResponseReceivedListener(listener);
    });
    return {
      remove: () => {
        removed = true;
        subscription?.remove();
      },
    };
  },
  getLastResponse: async () => (await notifications()).getLastNotificationResponseAsync(),
};
