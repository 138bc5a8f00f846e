import Constants from 'expo-constants';

import { buildSettings } from './buildSettings';
import type { DeviceInfo } from './device.types';
import { uuid } from './uuid';

export type { DeviceInfo } from './device.types';

// A browser has no device id; one generated id is kept in local storage so that the
// same browser profile reports the same device across reloads.
const DEVICE_ID_KEY = 'device.id';
let cachedId: string | null = null;

function readOrCreateId(): string {
  if (cachedId) return cachedId;
  let id: string | null = null;
  try {
    id = window.localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = uuid().replace(/-/g, '').slice(0, 16);
      window.localStorage.setItem(DEVICE_ID_KEY, id);
    }
  } catch {
    id = id ?? uuid().replace(/-/g, '').slice(0, 16);
  }
  cachedId = id;
  return id;
}

export const deviceInfo: DeviceInfo = {
  getDeviceId: readOrCreateId,
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: '1',
  applicationId: buildSettings.androidPackage,
};
