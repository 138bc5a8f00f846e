// Installs the language switcher for its side effect: a tree-shaken bundle would drop a module
// that only re-exports it.
import './i18nLanguageSwitcher';

export { default as i18n, isRTL, translate } from './i18n';
export type { TranslationValues } from './i18n';
export { i18nLanguageSwitcher } from './i18nLanguageSwitcher';
export { appSupportedLocales } from './appSupportedLocales';
export {
  APP_LANGUAGE_CODES,
  apiKnownContentLocalesMap,
  appLanguageOfContentLocale,
  i18nSupportedApiLocales,
  isAppLanguageCode,
} from './localeMaps';
export type { AppLanguageCode, ContentLocale } from './localeMaps';
export { getSystemLanguage, pickSupportedLocale } from './deviceLanguage';
export type { SystemLanguage } from './deviceLanguage';
export { getLanguageName } from './getLanguageName';
export { LOCALIZATION_FLAG } from './localizationFlag';
export { LANGUAGE_REQUERY_BODY } from './languageSelection';
export { useLanguage } from './useLanguage';
export type { LanguageChoice } from './useLanguage';
export { useLanguageInit } from './useLanguageInit';
export type { LocaleNamespace, LocaleTable, TranslationKey } from './locales/LocaleTable';
