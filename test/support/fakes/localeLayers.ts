import type { DeviceLocale, DeviceLocaleLookup } from '../../../src/platform/deviceLocale';
import type { LayoutDirection } from '../../../src/platform/layoutDirection';

/** A device-locale lookup that answers the given locales, in order. */
export function createFakeDeviceLocale(locales: DeviceLocale[]): DeviceLocaleLookup {
  return { getLocales: () => locales.map((locale) => ({ ...locale })) };
}

export interface RecordingLayoutDirection extends LayoutDirection {
  /** Every value passed to `allowRTL`, in call order. */
  readonly allowRTLCalls: boolean[];
}

/** A layout-direction service that records what it was told. */
export function createRecordingLayoutDirection(): RecordingLayoutDirection {
  const allowRTLCalls: boolean[] = [];
  return {
    allowRTLCalls,
    allowRTL(allowed) {
      allowRTLCalls.push(allowed);
    },
  };
}
