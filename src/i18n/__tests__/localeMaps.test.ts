/*
 * Checks that the map from app languages to content locales and the map back agree with each
 * other, keep the order of the language rows, are frozen and give nothing for unknown input.
 */
import {
  APP_LANGUAGE_CODES,
  apiKnownContentLocalesMap,
  appLanguageOfContentLocale,
  i18nSupportedApiLocales,
} from '../localeMaps';

describe('the maps between app languages and content locales', () => {
  it('list the selectable languages in the order of the language rows', () => {
    expect(Object.keys(i18nSupportedApiLocales)).toEqual(['en', 'es', 'pt', 'de', 'fr', 'it']);
    expect(Object.keys(i18nSupportedApiLocales)).toEqual([...APP_LANGUAGE_CODES]);
  });

  it.each([
    ['en', 'en-us'],
    ['es', 'es-es'],
    ['pt', 'pt-br'],
    ['de', 'de-de'],
    ['fr', 'fr-fr'],
    ['it', 'it-it'],
  ] as const)('lead %s to %s and back', (code, locale) => {
    expect(i18nSupportedApiLocales[code]).toBe(locale);
    expect(apiKnownContentLocalesMap[locale]).toBe(code);
    expect(appLanguageOfContentLocale(i18nSupportedApiLocales[code])).toBe(code);
  });

  // toEqual ignores the order of object keys, so the key lists are compared separately as arrays.
  it('are exact inverses of each other', () => {
    const inverted = Object.fromEntries(
      Object.entries(i18nSupportedApiLocales).map(([code, locale]) => [locale, code]),
    );
    expect(apiKnownContentLocalesMap).toEqual(inverted);
    expect(Object.keys(apiKnownContentLocalesMap)).toEqual(Object.keys(inverted));
  });

  // Matching is exact: "EN-US" differs in case, and "en" is an app code, not a content locale.
  // "constructor" and "__proto__" are inherited by plain objects, so the lookup must accept own
  // keys alone.
  it.each([
    ['ja-jp'],
    ['pt-pt'],
    ['EN-US'],
    ['en'],
    [''],
    ['constructor'],
    ['__proto__'],
    [null],
    [undefined],
  ])('give no app language for %j', (locale) => {
    expect(appLanguageOfContentLocale(locale)).toBeUndefined();
  });

  // Object.isFrozen is shallow, which is enough here because the values are strings.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(i18nSupportedApiLocales)).toBe(true);
    expect(Object.isFrozen(apiKnownContentLocalesMap)).toBe(true);
  });
});
