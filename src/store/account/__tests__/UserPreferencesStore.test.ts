/*
 * Runs UserPreferencesStore against a recording storage and, for the language part, a recording
 * language switcher. The persistence cases rest on the order the store needs: restore first, then
 * a change, which the reaction started by the restore turns into a queued write. The setters do
 * not wait for that write, so a case flushes or waits for the chain before it looks at the
 * storage. The language cases compare the getter with the languages the switcher was asked for.
 */
import { createRecordingStore } from '../../../../test/support';
import { createSerialWriteChain } from '../../persistence/serialWriteChain';
import { installLanguageSwitcher, type LanguageSwitcher } from '../languageSwitcher';
import { USER_PREFERENCES_STORAGE_KEY, UserPreferencesStore } from '../UserPreferencesStore';

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * write that waits only on resolved promises is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Installs a switcher that knows three locales and returns the live list of languages it is asked
 * to change to. The installation is module-wide and lasts until the next one, so each language
 * case installs its own.
 */
function recordingSwitcher(systemLanguage = 'de') {
  const switched: string[] = [];
  const switcher: LanguageSwitcher = {
    appLanguageOf: (locale) => ({ 'en-us': 'en', 'es-es': 'es', 'pt-br': 'pt' })[locale],
    systemLanguage: () => systemLanguage,
    changeLanguage: async (language) => {
      switched.push(language);
    },
  };
  installLanguageSwitcher(switcher);
  return switched;
}

describe('persisting the preferences', () => {
  it('writes in the shared write chain, after the writes started before it', async () => {
    const storage = createRecordingStore();
    const writes = createSerialWriteChain();
    const order: string[] = [];
    // Does nothing until the chain runs the first task, whose promise then stays open until the
    // test releases it.
    let releaseEarlier: () => void = () => undefined;
    writes.enqueue(
      () =>
        new Promise<void>((resolve) => {
          releaseEarlier = () => {
            order.push('earlier write');
            resolve();
          };
        }),
    );
    const preferences = new UserPreferencesStore(storage, writes);
    await preferences.restorePersistedData();
    preferences.setPreferredSubtitlesLanguage(7, 'en-us');
    await flush();
    // The change is queued by now, but the unfinished task ahead of it keeps it out of the
    // storage.
    expect(storage.data.has(USER_PREFERENCES_STORAGE_KEY)).toBe(false);

    releaseEarlier();
    await writes.idle();
    order.push(storage.data.has(USER_PREFERENCES_STORAGE_KEY) ? 'preferences' : 'none');
    expect(order).toEqual(['earlier write', 'preferences']);
  });

  it('finds the subtitle choice of series 12 again under the number 12 after a restart', async () => {
    const storage = createRecordingStore();
    const before = new UserPreferencesStore(storage);
    await before.restorePersistedData();
    before.setPreferredSubtitlesLanguage(12, 'es-es');
    before.setPreferredSubtitlesLanguage(3, null);
    await before.setPreferredLanguage('pt-br');
    await flush();

    // A second store on the same storage plays the restarted app. Pairs such as [12, setting] keep
    // 12 a number through JSON; an object key would come back as the text "12" and get(12) would
    // miss it.
    const after = new UserPreferencesStore(storage);
    await after.restorePersistedData();
    expect(after.preferredSubtitlesSettings.get(12)).toEqual({ enabled: true, language: 'es-es' });
    expect(after.preferredSubtitlesSettings.get(3)).toEqual({ enabled: false, language: null });
    expect(after.preferredLanguage).toBe('pt-br');
  });

  it('writes nothing before it has been restored, and nothing for the restore itself', async () => {
    const storage = createRecordingStore({
      [USER_PREFERENCES_STORAGE_KEY]: JSON.stringify({
        preferredLanguage: 'es-es',
        preferredSubtitlesSettings: [],
      }),
    });
    const store = new UserPreferencesStore(storage);
    // Set before the restore, so no reaction exists yet to save it, and the stored empty list then
    // replaces it.
    store.setPreferredSubtitlesLanguage(1, null);
    await store.restorePersistedData();
    await flush();
    // The reaction is created after the stored values are applied and does not run its effect for
    // its first value, hence no write.
    expect(storage.calls.filter(([kind]) => kind === 'set')).toEqual([]);
    store.setPreferredSubtitlesLanguage(2, 'en-us');
    await flush();
    expect(storage.calls.filter(([kind]) => kind === 'set')).toHaveLength(1);
  });

  it.each([
    [
      'a failing read',
      (storage: ReturnType<typeof createRecordingStore>) =>
        storage.failReads(USER_PREFERENCES_STORAGE_KEY, new Error('disk')),
    ],
    [
      'an unreadable value',
      (storage: ReturnType<typeof createRecordingStore>) =>
        storage.data.set(USER_PREFERENCES_STORAGE_KEY, '{not json'),
    ],
  ])('keeps the defaults and still resolves after %s', async (_case, spoil) => {
    const storage = createRecordingStore();
    spoil(storage);
    const store = new UserPreferencesStore(storage);
    // Both failures end in the same catch, one from getItem and the other from JSON.parse, so
    // nothing is applied.
    await expect(store.restorePersistedData()).resolves.toBeUndefined();
    expect(store.preferredLanguage).toBeNull();
    expect(store.preferredSubtitlesSettings.size).toBe(0);
  });

  it('reads settings stored as an object keyed by the id text, dropping malformed ones', async () => {
    const storage = createRecordingStore({
      [USER_PREFERENCES_STORAGE_KEY]: JSON.stringify({
        preferredLanguage: 5,
        preferredSubtitlesSettings: {
          12: { enabled: true, language: 'fr-fr' },
          x: { enabled: true },
          4: { enabled: 'no' },
        },
      }),
    });
    const store = new UserPreferencesStore(storage);
    await store.restorePersistedData();
    // The stored language 5 is not a string and leaves the null. Of the settings, "x" gives no
    // number and 4 has an "enabled" that is not a boolean, so 12 alone remains.
    expect(store.preferredLanguage).toBeNull();
    expect(Array.from(store.preferredSubtitlesSettings.entries())).toEqual([
      [12, { enabled: true, language: 'fr-fr' }],
    ]);
  });
});

describe('the language operations', () => {
  // "pt-br" maps to "pt". A null skips the map and "xx-yy" finds nothing in it, so both end at the
  // device language "de".
  it.each([
    ['the app language of the stored locale', 'pt-br', 'pt'],
    ['the device language without a stored locale', null, 'de'],
    ['the device language for a locale outside the map', 'xx-yy', 'de'],
  ])('preferredI18nLanguage is %s', async (_case, stored, expected) => {
    const switched = recordingSwitcher('de');
    const store = new UserPreferencesStore(createRecordingStore());
    store.preferredLanguage = stored;
    expect(store.preferredI18nLanguage).toBe(expected);
    await store.setupI18nLanguage();
    expect(switched).toEqual([expected]);
  });

  it('stores a chosen locale at once and switches to "en" for one outside the map', async () => {
    const switched = recordingSwitcher();
    const store = new UserPreferencesStore(createRecordingStore());
    // Left pending on purpose: an async method runs synchronously up to its first await, so the
    // choice can be read before the switch is done.
    const pending = store.setPreferredLanguage('es-es');
    expect(store.preferredLanguage).toBe('es-es');
    expect(store.preferredI18nLanguage).toBe('es');
    await pending;
    await store.setPreferredLanguage('xx-yy');
    // For "xx-yy" the setter falls back to the default "en", not to the device language "de" that
    // the getter would give.
    expect(switched).toEqual(['es', 'en']);
    expect(store.preferredLanguage).toBe('xx-yy');
  });
});
