import { getCalendars } from 'expo-localization';
import type DeviceInfoModuleDefault from 'react-native-device-info';

import type { FeedbackDeviceFacts } from './deviceFacts.types';

type DeviceInfoModule = typeof DeviceInfoModuleDefault;

type Readings<T> = { [K in keyof T]: T[K] | Promise<T[K]> };

async function settleAll<T extends object>(readings: Readings<T>): Promise<T> {
  const entries = await Promise.all(
    Object.entries(readings).map(async ([name, value]) => [name, await value] as const),
  );
  return Object.fromEntries(entries) as T;
}

/** The feedback facts as the device information module reads them, each awaited. */
export function readFeedbackFacts(DeviceInfo: DeviceInfoModule): Promise<FeedbackDeviceFacts> {
  return settleAll<FeedbackDeviceFacts>({
    baseOs: DeviceInfo.getBaseOs(),
    manufacturer: DeviceInfo.getManufacturer(),
    model: DeviceInfo.getModel(),
    apiLevel: DeviceInfo.getApiLevel(),
    maxMemory: DeviceInfo.getMaxMemory(),
    totalMemory: DeviceInfo.getTotalMemory(),
    brand: DeviceInfo.getBrand(),
    systemName: DeviceInfo.getSystemName(),
    powerState: DeviceInfo.getPowerState(),
    bootloader: DeviceInfo.getBootloader(),
    deviceName: DeviceInfo.getDeviceName(),
    hardware: DeviceInfo.getHardware(),
    totalDiskCapacity: DeviceInfo.getTotalDiskCapacity(),
    // Read without asking for the phone-state permission: without it the platform answers its
    // own placeholder, which is sent as it stands.
    serialNumber: DeviceInfo.getSerialNumber(),
  });
}

/** The time zone of the device's first calendar, or null when it gives none. */
export const readTimeZone = (): string | null => getCalendars()[0]?.timeZone ?? null;
