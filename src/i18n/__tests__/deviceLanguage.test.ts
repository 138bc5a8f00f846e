/*
 * Checks how the device's list of locales leads to an interface language and to the right-to-left
 * setting. The first half calls the picking functions directly with made-up locale lists. The
 * second half loads the i18n set-up afresh with the device locale and layout modules replaced,
 * because its effects happen while the module loads. A recording layout object shows what the
 * layout service was told.
 */
import type { DeviceLocale, DeviceLocaleLookup } from '../../platform/deviceLocale';
import { createFakeDeviceLocale, createRecordingLayoutDirection } from '../../../test/support';
import { getSystemLanguage, pickSupportedLocale } from '../deviceLanguage';
import { applyRightToLeftRule } from '../rightToLeft';

const locale = (
  languageTag: string | null,
  textDirection: DeviceLocale['textDirection'] = 'ltr',
): DeviceLocale => ({
  languageTag,
  textDirection,
});

describe('picking a device locale and the right-to-left rule', () => {
  // An undefined tag beside "en" means that no locale was picked and English is the fallback. So
  // en_US and EN-GB do not count as English matches here: the tag must be written with a hyphen
  // and a lower-case language.
  it.each([
    ['ar-EG then fr-FR', [locale('ar-EG', 'rtl'), locale('fr-FR')], 'fr-FR', 'fr'],
    ['only ar-EG', [locale('ar-EG', 'rtl')], undefined, 'en'],
    ['only en_US, written with an underscore', [locale('en_US')], undefined, 'en'],
    ['pt-BR', [locale('pt-BR')], 'pt-BR', 'pt'],
    ['a bare language tag', [locale('de')], 'de', 'de'],
    ['an empty tag, then es-ES', [locale(''), locale(null), locale('es-ES')], 'es-ES', 'es'],
    ['a leading hyphen, then it-IT', [locale('-IT'), locale('it-IT')], 'it-IT', 'it'],
    ['upper-case EN-GB', [locale('EN-GB')], undefined, 'en'],
    [
      'ja-JP then de-AT then fr-FR',
      [locale('ja-JP'), locale('de-AT'), locale('fr-FR')],
      'de-AT',
      'de',
    ],
    ['no locales at all', [], undefined, 'en'],
  ] as const)(
    '%s: picks %s and the system language is %s',
    (_case, locales, pickedTag, systemLanguage) => {
      expect(pickSupportedLocale(locales)?.languageTag).toBe(pickedTag);
      // The rows are readonly because of "as const", so the list is copied into a mutable array
      // for the fake.
      expect(getSystemLanguage(createFakeDeviceLocale([...locales]))).toEqual({
        i18nLang: systemLanguage,
      });
    },
  );

  // The direction comes from the locale that was picked, not from the first in the list: ar-EG
  // reports right to left but is passed over, so the answer is false.
  it.each([
    ['ar-EG (right to left) then fr-FR', [locale('ar-EG', 'rtl'), locale('fr-FR')], false],
    ['only ar-EG', [locale('ar-EG', 'rtl')], false],
    ['German with no direction given', [locale('de-DE', null)], false],
    ['no locales', [], false],
    // None of the app's languages is written right to left, but the rule follows the device.
    ['a picked locale that reports right to left', [locale('en-XA', 'rtl')], true],
  ] as const)(
    '%s: right-to-left allowed is %s, told to the layout service once',
    (_case, locales, allowed) => {
      const layout = createRecordingLayoutDirection();
      expect(applyRightToLeftRule(locales, layout)).toBe(allowed);
      // Comparing the whole list of calls also catches a second call with the same value.
      expect(layout.allowRTLCalls).toEqual([allowed]);
    },
  );

  it('falls back to English when the device lookup fails', () => {
    const broken: DeviceLocaleLookup = {
      getLocales: () => {
        throw new Error('no locale service');
      },
    };
    expect(getSystemLanguage(broken)).toEqual({ i18nLang: 'en' });
  });
});

describe('the set-up at load', () => {
  // Loads the set-up in a module registry of its own, so its load-time code runs again for each
  // test. The mocks must be registered before the require, since the set-up reads the device and
  // the layout service as it loads.
  function loadWithDevice(locales: DeviceLocale[]) {
    const layout = createRecordingLayoutDirection();
    let loaded: typeof import('../i18n') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../platform/deviceLocale', () => ({
        deviceLocale: createFakeDeviceLocale(locales),
      }));
      jest.doMock('../../platform/layoutDirection', () => ({ layoutDirection: layout }));
      loaded = require('../i18n');
    });
    if (!loaded) throw new Error('the set-up did not load');
    return { ...loaded, layout };
  }

  // doMock registrations outlast isolateModules, so they are removed here or later requires would
  // still get the fakes.
  afterEach(() => {
    jest.dontMock('../../platform/deviceLocale');
    jest.dontMock('../../platform/layoutDirection');
  });

  // Loading does not adopt the device language: the instance starts in English even though de-DE
  // is a supported locale.
  it('starts in English on a German device', () => {
    const { default: instance, isRTL, layout } = loadWithDevice([locale('de-DE')]);
    expect(instance.language).toBe('en');
    expect(instance.t('tabs:home')).toBe('Home');
    expect(isRTL).toBe(false);
    expect(layout.allowRTLCalls).toEqual([false]);
  });

  it('keeps left-to-right layout on a device set only to Arabic', () => {
    const { isRTL, layout } = loadWithDevice([locale('ar-EG', 'rtl')]);
    expect(isRTL).toBe(false);
    expect(layout.allowRTLCalls).toEqual([false]);
  });
});
