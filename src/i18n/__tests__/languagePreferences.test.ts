/*
 * Checks which interface language follows from a content locale, once for a stored preference and
 * once for a fresh choice, and that switching takes effect.
 */
import i18n from '../i18n';
import {
  i18nLanguageOfChoice,
  resolvePreferredI18nLanguage,
  switchI18nLanguage,
} from '../languagePreferences';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the interface language of a stored preference', () => {
  const device = (i18nLang: 'en' | 'de' | 'fr') => () => ({ i18nLang });

  // Without a usable stored locale the device decides: "ja-jp" on a German device gives "de". A
  // known language in another region, such as "pt-pt", does not count as a match.
  it.each([
    ['pt-br', 'de', 'pt'],
    ['es-es', 'fr', 'es'],
    ['de-de', 'en', 'de'],
    [null, 'fr', 'fr'],
    [undefined, 'de', 'de'],
    ['ja-jp', 'de', 'de'],
    ['pt-pt', 'fr', 'fr'],
    ['toString', 'de', 'de'],
  ] as const)('with %j stored and a %s device it is %s', (stored, deviceLanguage, expected) => {
    expect(resolvePreferredI18nLanguage(stored, device(deviceLanguage))).toBe(expected);
  });

  // Here the fallback is English and no device is asked, so "ja-jp" gives "en".
  it.each([
    ['it-it', 'it'],
    ['fr-fr', 'fr'],
    ['ja-jp', 'en'],
    [null, 'en'],
  ] as const)('choosing %j switches the interface to %s', (locale, expected) => {
    expect(i18nLanguageOfChoice(locale)).toBe(expected);
  });

  it('switches the translation instance and resolves once the language is in force', async () => {
    await switchI18nLanguage('it');
    expect(i18n.language).toBe('it');
    expect(i18n.t('tabs:myList')).toBe('La mia lista');
  });
});
