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
export const UNKNOWN_DEVICE_FACT = 'unknown';
