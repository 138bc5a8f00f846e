import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';
import DeviceInfo from 'react-native-device-info';

/** The device facts that go with a user's feedback, each in the form the device information gives. */
export interface FeedbackDeviceFacts {
  baseOs: string;
  manufacturer: string;
  model: string;
  apiLevel: number;
  maxMemory: number;
  totalMemory: number;
  brand: string;
  systemName: string;
  powerState: object;
  bootloader: string;
  deviceName: string;
  hardware: string;
  totalDiskCapacity: number;
  serialNumber: string;
}

/** Facts about the device's make and settings that analytics and feedback report. */
export interface DeviceFacts {
  manufacturer: string | null;
  modelName: string | null;
  /** The time zone of the device's first calendar, or null when it gives none. */
  getTimeZone(): string | null;
  /** The app's display name as the device shows it. */
  getAppName(): string;
  /** Read at the moment of the call. */
  readFeedbackFacts(): Promise<FeedbackDeviceFacts>;
}

/** The product's own name, for a platform whose app information does not tell it (a browser). */
export const APP_DISPLAY_NAME = 'QELT';
/** What the device information answers for a fact the platform does not give. */
const UNKNOWN = 'unknown';

type Readings<T> = { [K in keyof T]: T[K] | Promise<T[K]> };

async function settleAll<T extends object>(readings: Readings<T>): Promise<T> {
  const entries = await Promise.all(
    Object.entries(readings).map(async ([name, value]) => [name, await value] as const),
  );
  return Object.fromEntries(entries) as T;
}

function readFeedbackFacts(): Promise<FeedbackDeviceFacts> {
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

export const deviceFacts: DeviceFacts = {
  manufacturer: Device.manufacturer,
  modelName: Device.modelName,
  getTimeZone: () => getCalendars()[0]?.timeZone ?? null,
  getAppName: () => {
    const name = DeviceInfo.getApplicationName();
    return name && name !== UNKNOWN ? name : APP_DISPLAY_NAME;
  },
  readFeedbackFacts,
};
