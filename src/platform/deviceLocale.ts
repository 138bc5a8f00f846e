/*
 * Reduces each expo-localization locale to its tag and text direction, in the same order, turning
 * undefined into null.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocaleLookup } from './deviceLocale.types';

export type { DeviceLocale, DeviceLocaleLookup } from './deviceLocale.types';

export const deviceLocale: DeviceLocaleLookup = {
  getLocales: () =>
    getLocales().map((locale) => ({
      languageTag: locale.languageTag ?? null,
      textDirection: locale.textDirection ?? null,
    })),
};
