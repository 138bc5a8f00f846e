/*
 * Feeds createPageLocales small page objects and checks the tags and writing directions it
 * derives: a filled languages list wins over the single language, and a missing page gives an
 * empty list rather than an error.
 */
import { createPageLocales } from '../deviceLocale.web';

describe("the browser's locales", () => {
  it.each([
    ['languages in order', { languages: ['pt-BR', 'ar-EG', 'en'] }, ['pt-BR', 'ar-EG', 'en']],
    [
      'the one language of a browser without a list',
      { languages: [], language: 'fr-FR' },
      ['fr-FR'],
    ],
    ['none from a page that tells none', {}, []],
    ['none without a page', undefined, []],
  ])('gives %s', (_, page, tags) => {
    expect(
      createPageLocales(page)
        .getLocales()
        .map((locale) => locale.languageTag),
    ).toEqual(tags);
  });

  it.each([
    ['ar-EG', 'rtl'],
    ['he', 'rtl'],
    ['fa-IR', 'rtl'],
    ['de-DE', 'ltr'],
    ['ja', 'ltr'],
    ['not a tag', null],
  ])('writes %s in the direction %s', (tag, direction) => {
    // A string that is no valid tag is still listed, with null as its direction, so one bad entry
    // must not throw.
    expect(createPageLocales({ languages: [tag] }).getLocales()).toEqual([
      { languageTag: tag, textDirection: direction },
    ]);
  });
});
