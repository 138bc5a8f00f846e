import type { DeviceFacts, FeedbackDeviceFacts } from '../../../src/platform/deviceFacts';

/** Distinct values for every feedback fact, so that a test sees each one land on its own line. */
export const SAMPLE_FEEDBACK_FACTS: Readonly<FeedbackDeviceFacts> = {
  baseOs: 'BaseOs-1',
  manufacturer: 'Maker-2',
  model: 'Model-3',
  apiLevel: 34,
  maxMemory: 536870912,
  totalMemory: 8000000000,
  brand: 'Brand-4',
  systemName: 'Android',
  powerState: { batteryLevel: 0.5, batteryState: 'charging', lowPowerMode: false },
  bootloader: 'Boot-5',
  deviceName: 'Phone of Ada',
  hardware: 'Hardware-6',
  totalDiskCapacity: 128000000000,
  serialNumber: 'SERIAL-7',
};

export interface FakeDeviceFacts extends DeviceFacts {
  facts: FeedbackDeviceFacts;
  appName: string;
  readonly feedbackReads: number;
}

/** Device facts that answer what the test sets and count the feedback reads. */
export function createFakeDeviceFacts(facts: Partial<FeedbackDeviceFacts> = {}): FakeDeviceFacts {
  let feedbackReads = 0;
  return {
    manufacturer: 'Maker-2',
    modelName: 'Model-3',
    getTimeZone: () => 'Europe/Berlin',
    facts: { ...SAMPLE_FEEDBACK_FACTS, ...facts },
    appName: 'QELT',
    get feedbackReads() {
      return feedbackReads;
    },
    getAppName() {
      return this.appName;
    },
    async readFeedbackFacts() {
      feedbackReads += 1;
      return { ...this.facts };
    },
  };
}
