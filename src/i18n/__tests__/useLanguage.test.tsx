/*
 * Exercises choosing a language and applying it at start-up against the real store and translation
 * instance, with the two profile request hooks and the device locales replaced. Both fake requests
 * write to one log and stay open until a test settles them, so a test can check what has happened
 * between one request and the next. Flags, the stored preference and the interface language live
 * in module-wide objects that the tests share, so they are put back after each test. The start-up
 * tests render a component that calls only the start-up hook and then read the language from the
 * translation instance.
 */
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { deviceLocale } from '../../platform/deviceLocale';
import { _Storage } from '../../store';
import i18n from '../i18n';
import '../i18nLanguageSwitcher';
import { useLanguage } from '../useLanguage';
import type { LanguageChoice } from '../useLanguage';
import { useLanguageInit } from '../useLanguageInit';

/** A mutation runner whose requests settle when the test says so. */
function createRunner(name: string, log: string[]) {
  const open: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  return {
    isPending: false,
    mutateAsync: jest.fn((variables: { body: unknown }) => {
      // Both runners push to the same array, so the log shows the order across the two kinds of
      // request, not just within one.
      log.push(`${name} ${JSON.stringify(variables.body)}`);
      return new Promise((resolve, reject) => open.push({ resolve, reject }));
    }),
    async settle(outcome: 'ok' | 'fail') {
      // Requests settle oldest first. With none open this throws, so a test that expected a
      // request fails here.
      const request = open.shift();
      if (!request) throw new Error(`no ${name} request is open`);
      // The async act also lets the code awaiting the request go on: after the locale request
      // resolves, the re-query is already logged when this returns.
      await act(async () => {
        if (outcome === 'ok') request.resolve({});
        else request.reject(new Error(`${name} failed`));
      });
    },
  };
}

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockRequests = { log: [] as string[] };
let mockSetLocale = createRunner('setCurrentLocale', mockRequests.log);
let mockQuery = createRunner('query', mockRequests.log);

jest.mock('../../api', () => ({
  // The variable is read on each hook call, so a runner replaced before a test is the one the next
  // render gets.
  useProfileSetCurrentLocaleApi: () => mockSetLocale,
  useProfileQueryApi: () => mockQuery,
}));

/**
 * Compared as text with the logged body, so the order of the keys matters as well as their values.
 */
const REQUERY = JSON.stringify({
  home: { includeEntities: true },
  profile: { includeEntities: true },
  tags: {},
});

function setFlag(on: boolean) {
  act(() => {
    _Storage.featureFlags.setFeatureFlagsData(on ? [{ ident: 'localization', group: 1 }] : []);
  });
}

function storePreference(locale: string | null) {
  runInAction(() => {
    _Storage.userPreferences.preferredLanguage = locale;
  });
}

function setDevice(...tags: string[]) {
  jest
    .spyOn(deviceLocale, 'getLocales')
    .mockReturnValue(tags.map((languageTag) => ({ languageTag, textDirection: 'ltr' as const })));
}

beforeEach(() => {
  // Emptied in place because the array itself is what gets handed to the runners.
  mockRequests.log.length = 0;
  mockSetLocale = createRunner('setCurrentLocale', mockRequests.log);
  mockQuery = createRunner('query', mockRequests.log);
  setDevice('en-US');
});

afterEach(async () => {
  jest.restoreAllMocks();
  storePreference(null);
  _Storage.featureFlags.setFeatureFlagsData([]);
  await i18n.changeLanguage('en');
});

/** Renders the hook inside an observer, as its screens do, and keeps its latest result. */
function renderLanguage() {
  const latest: { current?: LanguageChoice } = {};
  const Probe = observer(function Probe() {
    // Overwritten on every render; callers go through choice() to get the latest result and not a
    // stale callback.
    latest.current = useLanguage();
    return <Text>{latest.current.currentLanguage}</Text>;
  });
  const view = render(<Probe />);
  const choice = () => {
    if (!latest.current) throw new Error('not rendered');
    return latest.current;
  };
  return { ...view, choice };
}

describe('useLanguage', () => {
  it('offers the six languages, named in themselves, and follows the flag', () => {
    const { choice } = renderLanguage();
    expect(choice().supportedLanguages).toEqual(['en', 'es', 'pt', 'de', 'fr', 'it']);
    expect(choice().supportedLanguages.map(choice().getLanguageName)).toEqual([
      'English',
      'Español',
      'Português',
      'Deutsch',
      'Français',
      'Italiano',
    ]);
    expect(choice().isLocalizationEnabled).toBe(false);
    setFlag(true);
    expect(choice().isLocalizationEnabled).toBe(true);
  });

  it('choosing "pt" stores "pt-br" at once, switches the texts, then sets the locale, then re-queries', async () => {
    const { choice, getByText } = renderLanguage();
    let selection: Promise<void> | undefined;
    await act(async () => {
      // Kept and not awaited: the promise stays pending until both requests settle, so waiting for
      // it here would hang.
      selection = choice().selectLanguage('pt');
    });

    expect(_Storage.userPreferences.preferredLanguage).toBe('pt-br');
    expect(getByText('pt')).toBeTruthy();
    expect(i18n.language).toBe('pt');
    expect(i18n.t('tabs:myList')).toBe('Minha lista');
    // The re-query is missing at this point because it is sent only after the locale request
    // resolves.
    expect(mockRequests.log).toEqual([`setCurrentLocale ${JSON.stringify({ locale: 'pt-br' })}`]);

    await mockSetLocale.settle('ok');
    expect(mockRequests.log).toEqual([
      `setCurrentLocale ${JSON.stringify({ locale: 'pt-br' })}`,
      `query ${REQUERY}`,
    ]);
    await mockQuery.settle('ok');
    await expect(selection).resolves.toBeUndefined();
  });

  it('does nothing while either request of the holder is pending', async () => {
    for (const runner of ['setLocale', 'query'] as const) {
      // The per-test set-up does not run between turns of this loop, so the log and the runners
      // are renewed by hand.
      mockRequests.log.length = 0;
      mockSetLocale = createRunner('setCurrentLocale', mockRequests.log);
      mockQuery = createRunner('query', mockRequests.log);
      // Set before rendering, because the hook captures the pending state during render.
      (runner === 'setLocale' ? mockSetLocale : mockQuery).isPending = true;
      const { choice, unmount } = renderLanguage();
      // Can be awaited directly, since a pending choice returns before it stores or sends
      // anything.
      await act(() => choice().selectLanguage('de'));
      // The runner's name is part of the comparison so that a failure shows which turn of the loop
      // broke.
      expect([runner, mockRequests.log, _Storage.userPreferences.preferredLanguage]).toEqual([
        runner,
        [],
        null,
      ]);
      unmount();
    }
  });

  it('keeps the chosen language when setting the locale fails, sends no re-query and never rejects', async () => {
    const { choice } = renderLanguage();
    let selection: Promise<void> | undefined;
    await act(async () => {
      selection = choice().selectLanguage('fr');
    });
    await mockSetLocale.settle('fail');
    await expect(selection).resolves.toBeUndefined();
    expect(mockRequests.log).toEqual([`setCurrentLocale ${JSON.stringify({ locale: 'fr-fr' })}`]);
    expect(_Storage.userPreferences.preferredLanguage).toBe('fr-fr');
    expect(choice().currentLanguage).toBe('fr');
    expect(i18n.language).toBe('fr');
  });

  it('sends both requests again for the language already in force', async () => {
    storePreference('de-de');
    const { choice } = renderLanguage();
    expect(choice().currentLanguage).toBe('de');
    await act(async () => {
      void choice().selectLanguage('de');
    });
    await mockSetLocale.settle('ok');
    await mockQuery.settle('ok');
    expect(mockRequests.log).toEqual([
      `setCurrentLocale ${JSON.stringify({ locale: 'de-de' })}`,
      `query ${REQUERY}`,
    ]);
  });

  // A stored locale in the map wins over the device. "ja-jp" is not in it, so "it-IT" decides;
  // "ar-EG" matches no app language, which leaves English.
  it.each([
    ['pt-br', 'fr-FR', 'pt'],
    [null, 'fr-FR', 'fr'],
    ['ja-jp', 'it-IT', 'it'],
    [null, 'ar-EG', 'en'],
  ])('with %j stored on a %s device the current language is %s', (stored, device, expected) => {
    setDevice(device);
    storePreference(stored);
    const { choice } = renderLanguage();
    expect(choice().currentLanguage).toBe(expected);
  });
});

describe('useLanguageInit', () => {
  const Host = observer(function Host() {
    useLanguageInit();
    return null;
  });

  it('keeps English for the whole run while the flag is off, whatever is stored', async () => {
    storePreference('de-de');
    const { rerender } = render(<Host />);
    await act(async () => rerender(<Host />));
    expect(i18n.language).toBe('en');
  });

  it('applies the stored language once the login answer turns the flag on', async () => {
    storePreference('de-de');
    render(<Host />);
    expect(i18n.language).toBe('en');
    await act(async () => setFlag(true));
    expect(i18n.language).toBe('de');
    expect(i18n.t('common:cancel')).toBe('Abbrechen');
  });

  it.each([
    ['no stored preference', null],
    ['a stored preference outside the map', 'ja-jp'],
  ])('with %s applies the device language', async (_case, stored) => {
    // "ja-JP" is skipped because "ja" is not an app language, so the second tag, "es-MX", gives
    // "es".
    setDevice('ja-JP', 'es-MX');
    storePreference(stored);
    setFlag(true);
    render(<Host />);
    // Gives the set-up started by the effect time to finish before the language is read.
    await act(async () => undefined);
    expect(i18n.language).toBe('es');
  });

  it('applies the language on each change of the flag to on, and leaves it when the flag goes off', async () => {
    // The spy still calls the real method, so calls are counted while the language really changes.
    const setup = jest.spyOn(_Storage.userPreferences, 'setupI18nLanguage');
    storePreference('it-it');
    render(<Host />);
    await act(async () => setFlag(true));
    // The flag's value stays true, so the effect's dependency is unchanged and the count remains
    // one.
    await act(async () => setFlag(true));
    expect(setup).toHaveBeenCalledTimes(1);
    // The effect does run on this change but returns early, so Italian stays and the count does
    // not grow.
    await act(async () => setFlag(false));
    expect(i18n.language).toBe('it');
    await act(async () => setFlag(true));
    expect(setup).toHaveBeenCalledTimes(2);
  });

  it('does not call the set-up again on renders without a flag change', async () => {
    const setup = jest.spyOn(_Storage.userPreferences, 'setupI18nLanguage');
    setFlag(true);
    const { rerender } = render(<Host />);
    await act(async () => rerender(<Host />));
    expect(setup).toHaveBeenCalledTimes(1);
  });
});
