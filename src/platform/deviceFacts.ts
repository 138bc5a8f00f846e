import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';

/** Facts about the device's make and settings that analytics report. */
export interface DeviceFacts {
  manufacturer: string | null;
  modelName: string | null;
  /** The time zone of the device's first calendar, or null when it gives none. */
  getTimeZone(): string | null;
}

export const deviceFacts: DeviceFacts = {
  manufacturer: Device.manufacturer,
  modelName: Device.modelName,
  getTimeZone: () => getCalendars()[0]?.timeZone ?? null,
};
