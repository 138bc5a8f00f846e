import { getSystemLanguage } from './deviceLanguage';
import type { SystemLanguage } from './deviceLanguage';
import i18n from './i18n';
import { appLanguageOfContentLocale } from './localeMaps';
import type { AppLanguageCode } from './localeMaps';

/** The language a locale without an app language switches the interface to. */
const UNKNOWN_LOCALE_LANGUAGE: AppLanguageCode = 'en';

/**
 * The interface language for a stored preference: the preference's app language when it
 * has one, else the device's language.
 */
export function resolvePreferredI18nLanguage(
  preferredLanguage: string | null | undefined,
  systemLanguage: () => SystemLanguage = getSystemLanguage,
): AppLanguageCode {
  return appLanguageOfContentLocale(preferredLanguage) ?? systemLanguage().i18nLang;
}

/** The interface language a newly chosen content locale switches to. */
export function i18nLanguageOfChoice(locale: string | null | undefined): AppLanguageCode {
  return appLanguageOfContentLocale(locale) ?? UNKNOWN_LOCALE_LANGUAGE;
}

/** Switches the translation instance; resolves once the new language is in force. */
export async function switchI18nLanguage(code: AppLanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
}
