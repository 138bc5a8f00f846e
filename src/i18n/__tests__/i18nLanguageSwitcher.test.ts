/*
 * Checks the user preference store together with the language switcher and the real translation
 * instance. A choice made in the store is followed through to the language in force and the texts
 * shown. Each test gets a new store over a recording storage fake, but the translation instance is
 * shared, so mocks and language are reset after each test.
 */
import { createFakeDeviceLocale, createRecordingStore } from '../../../test/support';
import { deviceLocale } from '../../platform/deviceLocale';
import { UserPreferencesStore } from '../../store';
import i18n from '../i18n';
import { i18nLanguageSwitcher } from '../i18nLanguageSwitcher';

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('the preference store over the translation instance', () => {
  it('sees the new choice before the switch completes, and the texts once it has', async () => {
    const preferences = new UserPreferencesStore(createRecordingStore());
    // The promise is held and not awaited, so the next two checks see the store in the middle of
    // the switch. They pass only if the choice is set before the first wait inside
    // setPreferredLanguage.
    const switching = preferences.setPreferredLanguage('es-es');
    expect(preferences.preferredLanguage).toBe('es-es');
    expect(preferences.preferredI18nLanguage).toBe('es');
    await switching;
    expect(i18n.language).toBe('es');
    expect(i18n.t('common:cancel')).toBe('Cancelar');
  });

  it('stores a locale outside the map and switches the interface to English', async () => {
    // Starting from German makes the final "en" proof of a switch; from English, the test would
    // pass even if nothing happened.
    await i18n.changeLanguage('de');
    const preferences = new UserPreferencesStore(createRecordingStore());
    await preferences.setPreferredLanguage('ja-jp');
    expect(preferences.preferredLanguage).toBe('ja-jp');
    expect(i18n.language).toBe('en');
  });

  it('sets up the device language when nothing is stored', async () => {
    const device = createFakeDeviceLocale([{ languageTag: 'fr-CA', textDirection: 'ltr' }]);
    // The spy replaces the method on the shared deviceLocale object, so code that already imported
    // that object sees the fake too.
    jest.spyOn(deviceLocale, 'getLocales').mockImplementation(device.getLocales);
    const preferences = new UserPreferencesStore(createRecordingStore());
    expect(preferences.preferredI18nLanguage).toBe('fr');
    await preferences.setupI18nLanguage();
    expect(i18n.language).toBe('fr');
  });

  // The listener counts real switches: asking for "es" while Spanish is shown must raise no
  // languageChanged event, and "it" must raise one.
  it('leaves the texts alone when the language set up is the one already shown', async () => {
    await i18n.changeLanguage('es');
    const switches: string[] = [];
    const note = (language: string) => switches.push(language);
    i18n.on('languageChanged', note);
    try {
      await i18nLanguageSwitcher.changeLanguage('es');
      await i18nLanguageSwitcher.changeLanguage('it');
    } finally {
      // The instance outlives this test, so the listener is removed even when a switch throws.
      i18n.off('languageChanged', note);
    }
    expect(switches).toEqual(['it']);
    expect(i18n.language).toBe('it');
  });

  // "hasOwnProperty" exists on every plain object by inheritance, so a bare property lookup would
  // return a function where undefined is expected.
  it.each([
    ['pt-br', 'pt'],
    ['it-it', 'it'],
    ['ja-jp', undefined],
    ['hasOwnProperty', undefined],
  ])('maps the content locale %s to %s', (locale, code) => {
    expect(i18nLanguageSwitcher.appLanguageOf(locale)).toBe(code);
  });
});
