import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushLayer, PushPermissionStatus } from './push.types';

export type { PushLayer, PushPermissionStatus, PushResponse, PushSubscription } from './push.types';

const DEFAULT_CHANNEL_ID = 'default';

function toStatus(status: string): PushPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const push: PushLayer = {
  getPermissionStatus: async () => toStatus((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => {
    // Android 13 shows the permission prompt only once the app has a notification channel.
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: DEFAULT_CHANNEL_ID,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return toStatus((await Notifications.requestPermissionsAsync()).status);
  },
  isPhysicalDevice: () => Device.isDevice,
  getDevicePushToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  addResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener(listener),
  getLastResponse: () => Notifications.getLastNotificationResponseAsync(),
};
