/** The interface languages, in the order of the language rows. */
export const APP_LANGUAGE_CODES = ['en', 'es', 'pt', 'de', 'fr', 'it'] as const;

export type AppLanguageCode = (typeof APP_LANGUAGE_CODES)[number];

/** App language code to the content locale the gateway speaks. */
export const i18nSupportedApiLocales = Object.freeze({
  en: 'en-us',
  es: 'es-es',
  pt: 'pt-br',
  de: 'de-de',
  fr: 'fr-fr',
  it: 'it-it',
} as const satisfies Record<AppLanguageCode, string>);

export type ContentLocale = (typeof i18nSupportedApiLocales)[AppLanguageCode];

/** Content locale to app language code: the exact inverse of `i18nSupportedApiLocales`. */
export const apiKnownContentLocalesMap = Object.freeze({
  'en-us': 'en',
  'es-es': 'es',
  'pt-br': 'pt',
  'de-de': 'de',
  'fr-fr': 'fr',
  'it-it': 'it',
} as const satisfies Record<ContentLocale, AppLanguageCode>);

export function isAppLanguageCode(value: unknown): value is AppLanguageCode {
  return typeof value === 'string' && (APP_LANGUAGE_CODES as readonly string[]).includes(value);
}

/**
 * The app language of a content locale, or undefined when it has none. Only the map's own
 * keys count, so stored text such as "constructor" never resolves to something inherited.
 */
export function appLanguageOfContentLocale(
  locale: string | null | undefined,
): AppLanguageCode | undefined {
  if (
    typeof locale !== 'string' ||
    !Object.prototype.hasOwnProperty.call(apiKnownContentLocalesMap, locale)
  )
    return undefined;
  return apiKnownContentLocalesMap[locale as ContentLocale];
}
