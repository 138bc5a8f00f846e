import { deviceLocale as platformDeviceLocale } from '../platform/deviceLocale';
import type { DeviceLocale, DeviceLocaleLookup } from '../platform/deviceLocale';
import { isAppLanguageCode } from './localeMaps';
import type { AppLanguageCode } from './localeMaps';

/** Used when none of the device's languages is one of the app's. */
const DEFAULT_APP_LANGUAGE: AppLanguageCode = 'en';

/** The part of a language tag before its first hyphen ("pt" of "pt-BR"). */
function languagePart(tag: string | null): string {
  return typeof tag === 'string' ? (tag.split('-')[0] ?? '') : '';
}

/**
 * The first device locale whose language part is exactly one of the app's language codes.
 * Tags written with an underscore ("en_US") do not qualify.
 */
export function pickSupportedLocale(locales: readonly DeviceLocale[]): DeviceLocale | undefined {
  return locales.find((locale) => isAppLanguageCode(languagePart(locale.languageTag)));
}

/** Reads the device's locales; a lookup that fails counts as a device with none. */
export function readDeviceLocales(
  lookup: DeviceLocaleLookup = platformDeviceLocale,
): DeviceLocale[] {
  try {
    return lookup.getLocales();
  } catch {
    return [];
  }
}

export interface SystemLanguage {
  /** The app language that matches the device's language, English when none does. */
  i18nLang: AppLanguageCode;
}

export function getSystemLanguage(
  lookup: DeviceLocaleLookup = platformDeviceLocale,
): SystemLanguage {
  const code = languagePart(pickSupportedLocale(readDeviceLocales(lookup))?.languageTag ?? null);
  return { i18nLang: isAppLanguageCode(code) ? code : DEFAULT_APP_LANGUAGE };
}
