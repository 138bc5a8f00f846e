import type { PushLayer, PushResponse } from './push.types';
import { testHookSources } from './testHooks';

export type { PushLayer, PushPermissionStatus, PushResponse, PushSubscription } from './push.types';

function responseOf(data: Record<string, unknown>): PushResponse {
  return { notification: { request: { content: { data }, trigger: null } } };
}

// A browser gets no pushes and is never asked for the permission: it reads as granted, so the
// set-up ends at the device check as on an emulator. Only the test export can open notifications.
export const push: PushLayer = {
  getPermissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  isPhysicalDevice: () => false,
  getDevicePushToken: () => Promise.reject(new Error('No push token in a browser')),
  addResponseListener: (listener) => {
    const unsubscribe = testHookSources?.notification.subscribe((data) =>
      listener(responseOf(data)),
    );
    return { remove: () => unsubscribe?.() };
  },
  getLastResponse: async () => {
    const launch = testHookSources?.notification.takeHeld();
    return launch ? responseOf(launch) : null;
  },
};
