/*
 * Answers the device id on each call, while version, build number and package name are read once
 * at load, with fallbacks for null.
 */
import * as Application from 'expo-application';

import { buildSettings } from './buildSettings';
import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

export const deviceInfo: DeviceInfo = {
  getDeviceId: () => Application.getAndroidId(),
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  applicationId: Application.applicationId ?? buildSettings.androidPackage,
};
