/*
 * Checks the shared translation instance and the translate helper against the real locale tables.
 * Most tests switch the shared instance's language and read texts from it, so the language is put
 * back to English after each one. Tests that need other tables or an instance not yet initialised
 * create their own, built on the same init options.
 */
import { createInstance } from 'i18next';

import i18n, { I18N_INIT_OPTIONS, createTranslate, translate } from '../i18n';
import { de } from '../locales/de';
import { en } from '../locales/en';
import { es } from '../locales/es';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the translation instance', () => {
  it('is ready in English as soon as it is loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(translate('common:cancel')).toBe('Cancel');
  });

  // The values go in unescaped: the ampersand, quotes and angle brackets of the title come out as
  // given. One episode still reads "1 episodes", since i18next chooses plural forms by a value
  // named count and this one is episodesCount.
  it.each([
    ['en', 'toasts:isAddedTo', { place: 'My List' }, 'Is Added to <b>My List</b>'],
    ['de', 'toasts:isAddedTo', { place: 'Meine Liste' }, 'Hinzugefügt zu Meine Liste'],
    ['en', 'seriesDetails:ep', { currentEp: 3, totalEp: 40 }, 'Ep.3 / 40'],
    ['en', 'seriesDetails:episodesTotal', { episodesCount: 1 }, '1 episodes in total'],
    [
      'en',
      'show:notificationsEnabled',
      { value: "Love & Lies <Part 2> 'Finale'" },
      "We'll notify you when <b>Love & Lies <Part 2> 'Finale'</b> premieres!",
    ],
    [
      'en',
      'rateUs:workingForYou',
      { appName: 'Shorts' },
      'Is Shorts working for you?\nLet us know!',
    ],
  ] as const)('in %s, %s with %j reads %j', async (language, key, values, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key, values)).toBe(expected);
  });

  it.each(['en', 'es', 'pt', 'de', 'fr', 'it'])(
    'names German "Deutsch" while %s is in force',
    async (language) => {
      await i18n.changeLanguage(language);
      expect(i18n.t('languages:de')).toBe('Deutsch');
    },
  );

  it('looks a text up in the language in force', async () => {
    await i18n.changeLanguage('es');
    expect(translate('tabs:myList')).toBe(es.tabs.myList);
    await i18n.changeLanguage('de');
    expect(translate('tabs:myList')).toBe(de.tabs.myList);
  });

  it('shows English for a key the current table lacks or leaves empty', async () => {
    const instance = createInstance();
    // The later keys override the shared options. In this Spanish table "cancel" is empty and
    // "tabs" holds just "home", so one table covers the empty key, the lacking key and a key that
    // must stay Spanish.
    await instance.init({
      ...I18N_INIT_OPTIONS,
      resources: {
        en,
        es: { ...es, common: { ...es.common, cancel: '' }, tabs: { home: es.tabs.home } },
      },
      lng: 'es',
    });
    expect(instance.t('common:cancel')).toBe('Cancel');
    expect(instance.t('tabs:explore')).toBe('Explore');
    expect(instance.t('tabs:home')).toBe(es.tabs.home);
  });

  // i18next returns the key itself when it finds no text, so getting "cancel" back means the
  // lookup failed.
  it('serves no default namespace: a key without one is not found', () => {
    expect(i18n.t('cancel')).toBe('cancel');
  });
});

describe('translate', () => {
  // The same lookUp function gives both answers, so it must check the instance's state at each
  // call and not once when it is created.
  it('gives the key unchanged until its instance has initialised, the text afterwards', async () => {
    const instance = createInstance();
    const lookUp = createTranslate(instance);
    expect(lookUp('common:cancel')).toBe('common:cancel');
    await instance.init(I18N_INIT_OPTIONS);
    expect(lookUp('common:cancel')).toBe('Cancel');
  });
});
