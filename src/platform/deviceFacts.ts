/*
 * Gathers device facts from two libraries: make and model are fixed at load, the rest is read per
 * call.
 */
import * as Device from 'expo-device';
import DeviceInfo from 'react-native-device-info';

import { APP_DISPLAY_NAME, UNKNOWN_DEVICE_FACT, type DeviceFacts } from './deviceFacts.types';
import { readFeedbackFacts, readTimeZone } from './deviceFactsReadings';

export * from './deviceFacts.types';

export const deviceFacts: DeviceFacts = {
  manufacturer: Device.manufacturer,
  modelName: Device.modelName,
  getTimeZone: readTimeZone,
  getAppName: () => {
    const name = DeviceInfo.getApplicationName();
    // An empty or "unknown" name gives way to the constant.
    return name && name !== UNKNOWN_DEVICE_FACT ? name : APP_DISPLAY_NAME;
  },
  readFeedbackFacts: () => readFeedbackFacts(DeviceInfo),
};
