import * as Device from 'expo-device';
import type DeviceInfoModule from 'react-native-device-info';

import { APP_DISPLAY_NAME, type DeviceFacts } from './deviceFacts.types';
import { readFeedbackFacts, readTimeZone } from './deviceFactsReadings';

export * from './deviceFacts.types';

/** The browser's device facts; only a user's feedback reads the device information module. */
export function createWebDeviceFacts(
  loadDeviceInfo: () => Promise<typeof DeviceInfoModule>,
): DeviceFacts {
  return {
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    getTimeZone: readTimeZone,
    // A browser's device information has no app name to give.
    getAppName: () => APP_DISPLAY_NAME,
    readFeedbackFacts: async () => readFeedbackFacts(await loadDeviceInfo()),
  };
}

// Fetched when feedback is sent rather than at start.
export const deviceFacts = createWebDeviceFacts(() =>
  import('react-native-device-info').then((module) => module.default),
);
