/*
 * Holds the six locale tables to one shape and to a fixed set of text details. English is the
 * reference: the other tables must have its namespaces, keys, order and placeholders. The tables
 * are flattened to "namespace:key" pairs, and the checks for markup, line breaks and emoji list
 * the keys whose text passes a test and compare that list with the expected one. Adding, removing
 * or reordering a key therefore means changing the expected lists here as well as all the tables.
 */
import { appSupportedLocales } from '../appSupportedLocales';
import { APP_LANGUAGE_CODES } from '../localeMaps';
import type { AppLanguageCode } from '../localeMaps';

/**
 * The cast drops the exact key types so that the tables can be walked with plain string keys.
 */
const tables = Object.entries(appSupportedLocales) as [
  AppLanguageCode,
  Record<string, Record<string, string>>,
][];
const english = appSupportedLocales.en as unknown as Record<string, Record<string, string>>;

/**
 * Flattens a table in its own order, for example tabs with home "Home" to ["tabs:home", "Home"].
 */
function entriesOf(table: Record<string, Record<string, string>>): [string, string][] {
  return Object.entries(table).flatMap(([namespace, keys]) =>
    Object.entries(keys).map(([key, text]): [string, string] => [`${namespace}:${key}`, text]),
  );
}

/**
 * Gives the matching keys sorted, so an expected list must be sorted the same way before it is
 * compared.
 */
function keysWhere(code: AppLanguageCode, test: (text: string) => boolean): string[] {
  return entriesOf(appSupportedLocales[code] as unknown as Record<string, Record<string, string>>)
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();
}

/**
 * Sorted because languages may place the values in a different order; repeats are kept, so using a
 * placeholder twice differs from using it once. A text without placeholders gives an empty list.
 */
const placeholdersOf = (text: string) => (text.match(/{{[^}]*}}/g) ?? []).sort();
/**
 * Extended_Pictographic does not match plain digits, which the wider Emoji property would.
 */
const hasEmoji = (text: string) => /\p{Extended_Pictographic}/u.test(text);

/**
 * Turns the lists per language into rows for it.each, in the order of the language codes. Each
 * list is copied and sorted to match what keysWhere returns, so it may be written in any order.
 * The Record type makes the compiler ask for all six languages.
 */
const PER_LANGUAGE = (perCode: Record<AppLanguageCode, string[]>) =>
  APP_LANGUAGE_CODES.map((code) => [code, [...perCode[code]].sort()] as const);

describe('the six locale tables', () => {
  it('hold the six languages in the order of the language rows', () => {
    expect(Object.keys(appSupportedLocales)).toEqual(['en', 'es', 'pt', 'de', 'fr', 'it']);
  });

  it('share one list of namespaces, ending with the labels announced to assistive technology', () => {
    // The list is compared as an array, so the order of the namespaces is part of the check.
    const namespaces = Object.keys(english);
    expect(namespaces).toEqual([
      'auth',
      'onboarding',
      'tabs',
      'profile',
      'store',
      'show',
      'common',
      'error',
      'home',
      'more',
      'list',
      'rateUs',
      'popUpBanner',
      'noInternet',
      'search',
      'seriesDetails',
      'toasts',
      'forceUpdate',
      'languages',
      'switchAccount',
      'accessibility',
    ]);
  });

  it("hold every namespace's keys in their order", () => {
    // Each namespace's keys are joined into one string because toEqual would ignore their order if
    // they were compared as objects.
    const keyOrder = Object.fromEntries(
      Object.entries(english).map(([namespace, keys]) => [namespace, Object.keys(keys).join(' ')]),
    );
    expect(keyOrder).toEqual({
      auth: 'haveAnAccount cancel continue saveList signInOnce agreeOurCondition signApple signGoogle signFacebook description',
      onboarding:
        'welcomeTitle welcomeDescription welcomeButton interestsQuestion identifyQuestion sourceQuestion ageQuestion',
      tabs: 'home explore profile myList',
      profile:
        'privacy terms contact language guest user profile appLanguage logoutTitle logoutDescription accountIdCopiedMessage',
      store: 'termCondition privacyPolicy',
      show: 'episodes episode episodeTitle stayTuned notify newEpisodesComing workingOnEpisodes title notifyMe notificationsEnabled notificationsDisabled signedSuccessfully signedFailed',
      common:
        'ok cancel back start next backHome turnOn turnOff less more signIn subtitles none skip original newEpisodes new episodeShort tryAgain',
      error: 'title loading noContentAvailable episodeNotLoaded',
      home: 'top trending best more categories continue favorites',
      more: 'youMightLike addToMyList watchNow watch upNextIn',
      list: 'yourEmptyList saveFavoriteShorts goToExplore removeFromMyList myList history',
      rateUs:
        'rateUs sendFeedback typeThoughts whatWentWrong notReally lovingIt workingForYou soGladToHear loveApp maybeLater sure feedbackSent',
      popUpBanner: 'startWatching myList',
      noInternet: 'title description',
      search: 'searchPlaceholder search notFound',
      seriesDetails:
        'episodes episodesTotal cast more chatWith holdUpNotice about saved save seeAll ep',
      toasts: 'isAddedTo',
      forceUpdate: 'title description updateButton',
      languages: 'en es pt de fr it',
      switchAccount: 'title guestMessage linkedMessage confirm cancel',
      accessibility:
        'back close search clear sound myList likes playPause videoPosition elapsedTime videoLength mainTabs dialog videoSettings play pause loading selectSeries',
    });
  });

  it.each(tables)(
    '%s holds the same namespaces and keys in the same order as English',
    (_code, table) => {
      expect(Object.keys(table)).toEqual(Object.keys(english));
      for (const namespace of Object.keys(english)) {
        // The namespace sits beside its keys so that a failure shows where it happened. A
        // namespace the table lacks counts as an empty list and not as a crash.
        expect([namespace, Object.keys(table[namespace] ?? {})]).toEqual([
          namespace,
          Object.keys(english[namespace] ?? {}),
        ]);
      }
    },
  );

  it('name namespaces and keys in lowerCamelCase, two levels deep', () => {
    const name = /^[a-z][A-Za-z0-9]*$/;
    for (const [, table] of tables) {
      for (const [namespace, keys] of Object.entries(table)) {
        expect(namespace).toMatch(name);
        for (const [key, text] of Object.entries(keys)) {
          expect(key).toMatch(name);
          // A string at this level means that nothing is nested deeper, which entriesOf relies on
          // when it flattens the tables.
          expect(typeof text).toBe('string');
        }
      }
    }
  });

  it.each(tables)('%s has no empty text', (_code, table) => {
    // Trimming makes a text of spaces or line breaks count as empty too.
    const empty = entriesOf(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(tables)('%s uses the same placeholder names as English in every text', (_code, table) => {
    const englishTexts = new Map(entriesOf(english));
    // The names must match to the letter, since i18next fills placeholders by name: a translated
    // name would never receive its value. The braces and any spaces inside them are part of the
    // comparison. A key that English lacks is compared with an empty text.
    const mismatches = entriesOf(table).filter(
      ([key, text]) =>
        placeholdersOf(text).join() !== placeholdersOf(englishTexts.get(key) ?? '').join(),
    );
    expect(mismatches).toEqual([]);
  });

  // English alone is enough here, because the check above ties the placeholders of the other
  // tables to the English ones.
  it('hold placeholders only in the keys that take values', () => {
    expect(keysWhere('en', (text) => text.includes('{{'))).toEqual(
      [
        'toasts:isAddedTo',
        'show:notificationsEnabled',
        'show:notificationsDisabled',
        'show:episodeTitle',
        'rateUs:workingForYou',
        'rateUs:loveApp',
        'seriesDetails:episodesTotal',
        'seriesDetails:chatWith',
        'seriesDetails:ep',
        'accessibility:likes',
      ].sort(),
    );
  });

  // For German and French the expected list is empty, so the loop below does not run and the first
  // check alone shows that no bold mark is present.
  it.each(
    PER_LANGUAGE({
      en: ['toasts:isAddedTo', 'show:notificationsEnabled', 'show:notificationsDisabled'],
      es: ['toasts:isAddedTo'],
      pt: ['toasts:isAddedTo'],
      de: [],
      fr: [],
      it: ['toasts:isAddedTo'],
    }),
  )('%s marks bold exactly %j, each mark enclosing the placeholder', (code, expected) => {
    expect(keysWhere(code, (text) => /<\/?b>/.test(text))).toEqual(expected);
    for (const key of expected) {
      const [namespace, name] = key.split(':') as [string, string];
      const text =
        (appSupportedLocales[code] as unknown as Record<string, Record<string, string>>)[
          namespace
        ]?.[name] ?? '';
      // Exactly one opening and one closing mark, in that order; a second pair in the same text
      // would fail.
      expect(text.match(/<\/?b>/g)).toEqual(['<b>', '</b>']);
      // The marks must touch the placeholder on both sides, so the bold part is the inserted value
      // and nothing else.
      expect(text).toMatch(/<b>{{(place|value)}}<\/b>/);
    }
  });

  it('carry no markup other than the bold mark', () => {
    for (const [code] of tables) {
      // The lookahead skips "<b>" and "</b>" and matches any other "<", so a lone less-than sign
      // counts as markup too. The code is put beside the list to name the table in a failure.
      expect([code, keysWhere(code, (text) => /<(?!\/?b>)/.test(text))]).toEqual([code, []]);
    }
  });

  const englishBreaks = [
    'auth:description',
    'onboarding:welcomeTitle',
    'onboarding:welcomeDescription',
    'onboarding:interestsQuestion',
    'profile:logoutDescription',
    'rateUs:workingForYou',
    'rateUs:feedbackSent',
  ];
  // Differs from English in two places: the welcome description has no break, and the search text
  // for no results gains one. Both lists hold seven keys.
  const otherBreaks = [
    ...englishBreaks.filter((key) => key !== 'onboarding:welcomeDescription'),
    'search:notFound',
  ];

  it.each(
    PER_LANGUAGE({
      en: englishBreaks,
      es: otherBreaks,
      pt: otherBreaks,
      de: otherBreaks,
      fr: otherBreaks,
      it: otherBreaks,
    }),
  )('%s breaks the line in exactly %j, once each', (code, expected) => {
    expect(keysWhere(code, (text) => text.includes('\n'))).toEqual(expected);
    // The check above proves at least one break in each listed text; this one rules out a second.
    expect(keysWhere(code, (text) => (text.match(/\n/g) ?? []).length > 1)).toEqual([]);
  });

  const emojiTexts = [
    'home:top',
    'home:trending',
    'home:best',
    'home:continue',
    'home:favorites',
    'rateUs:notReally',
    'rateUs:lovingIt',
    'rateUs:loveApp',
    'rateUs:sure',
  ];

  // French has one key more than the rest. Its workingOnEpisodes text is not listed, so in French
  // that text and stayTuned differ, while in English they are the same.
  it.each(
    PER_LANGUAGE({
      en: emojiTexts,
      es: emojiTexts,
      pt: emojiTexts,
      de: emojiTexts,
      fr: [...emojiTexts, 'show:stayTuned'],
      it: emojiTexts,
    }),
  )('%s carries emoji in exactly %j', (code, expected) => {
    expect(keysWhere(code, hasEmoji)).toEqual(expected);
  });

  it('end the French stay-tuned tooltip with its extra emoji', () => {
    // The emoji must be the very last character: a trailing space, full stop or variation selector
    // would fail the match.
    expect(appSupportedLocales.fr.show.stayTuned).toMatch(/\p{Extended_Pictographic}$/u);
  });

  // U+FE0F is an invisible variation selector that follows the heart in three of the tables. The
  // space at the end of each prefix makes its absence count as well: a table listed without it
  // fails if the selector stands between heart and space.
  it.each([
    ['en', '\u{1F496}\u{FE0F} '],
    ['es', '\u{1F496}\u{FE0F} '],
    ['de', '\u{1F496}\u{FE0F} '],
    ['pt', '\u{1F496} '],
    ['fr', '\u{1F496} '],
    ['it', '\u{1F496} '],
  ] as const)('%s begins the good rate-us answer with the heart %j', (code, start) => {
    expect(appSupportedLocales[code].rateUs.lovingIt.startsWith(start)).toBe(true);
  });

  it('name every language in itself, the same in every table', () => {
    for (const [, table] of tables) {
      // A language's name must not be translated, so the whole namespace is compared with one
      // fixed object for each table.
      expect(table.languages).toEqual({
        en: 'English',
        es: 'Español',
        pt: 'Português',
        de: 'Deutsch',
        fr: 'Français',
        it: 'Italiano',
      });
    }
  });

  it('keep the English texts that take values and the odd spellings as written', () => {
    const en = appSupportedLocales.en;
    // The two arrays are matched by position, so a text added to one needs its partner at the same
    // place in the other. The texts are pinned to the character, including the space after the
    // line break in feedbackSent.
    expect([
      en.toasts.isAddedTo,
      en.show.notificationsEnabled,
      en.show.notificationsDisabled,
      en.show.episodeTitle,
      en.rateUs.workingForYou,
      en.rateUs.loveApp,
      en.seriesDetails.episodesTotal,
      en.seriesDetails.chatWith,
      en.seriesDetails.ep,
      en.home.best,
      en.rateUs.lovingIt,
      en.rateUs.feedbackSent,
      en.rateUs.whatWentWrong,
      en.show.signedFailed,
    ]).toEqual([
      'Is Added to <b>{{place}}</b>',
      "We'll notify you when <b>{{value}}</b> premieres!",
      'Notification for <b>{{value}}</b> premieres is off!',
      'Episode {{value}}',
      'Is {{appName}} working for you?\nLet us know!',
      'Love {{appName}}? Drop a quick ⭐',
      '{{episodesCount}} episodes in total',
      'Chat with {{actorName}}',
      'Ep.{{currentEp}} / {{totalEp}}',
      'Best Choise 🤩',
      "\u{1F496}\u{FE0F} I'm loving it!",
      'Feedback sent.\n Thanks for helping us improve.',
      'What went wrong ?',
      'Signed in failed! Try again',
    ]);
    // The two keys share one text in English, so a change to either must be made to both.
    expect(en.show.workingOnEpisodes).toBe(en.show.stayTuned);
    expect(appSupportedLocales.de.toasts.isAddedTo).toBe('Hinzugefügt zu {{place}}');
  });
});
