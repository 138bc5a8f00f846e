export { default as i18n, isRTL, translate } from './i18n';
export type { TranslationValues } from './i18n';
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
export type { LocaleNamespace, LocaleTable, TranslationKey } from './locales/LocaleTable';
