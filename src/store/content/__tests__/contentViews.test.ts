/*
 * Checks how series, episodes, tags, actors and user preferences find each other through one root
 * store. Each test builds its own root, feeds it wire-style records through the collection setters
 * and then reads the derived views. The first group covers which content locale a series picks and
 * whether its subtitles are on, both of which depend on the first episode being stored. The second
 * covers lookups by id, including ids that have no record yet.
 */
import { createRootStore } from '../../root/createRootStore';
import { SeriesModel } from '../SeriesModel';

const freshRoot = () => createRootStore({ errorLogger: false });

/**
 * Builds a video map with a subtitle file for each locale: 'en-us' gives 'en-us.m3u8' and
 * 'en-us.srt'. Called without locales it gives an empty object, which leaves an episode without
 * videos.
 */
const withSubtitles = (...locales: string[]) =>
  Object.fromEntries(
    locales.map((locale) => [
      locale,
      { videoUrl: `${locale}.m3u8`, subtitlesUrl: `${locale}.srt` },
    ]),
  );

/**
 * Series 12 lists episodes 101 and 102, but at most 101 is stored, because the locale views read
 * only the first episode. Passing null leaves 101 out too, while an empty list stores it without
 * videos.
 */
function rootWithSeries(firstEpisodeLocales: string[] | null) {
  const root = freshRoot();
  root.shows.setSeriesData([{ id: 12, episodes: [101, 102] }]);
  if (firstEpisodeLocales) {
    root.episodes.setEpisodesData([
      { id: 101, localizedVideos: withSubtitles(...firstEpisodeLocales) },
    ]);
  }
  return root;
}

describe('the subtitle and content locale of a series', () => {
  // The order of choice is the series' own language, then the user's preferred one, each only if
  // the first episode has subtitles in it, then 'en-us'. With 'en-us' and 'es-es' available, an
  // own setting of 'fr-fr' is passed over and the preferred 'es-es' wins. The fallback is not
  // checked for availability.
  it.each([
    [
      'the series setting when available',
      ['en-us', 'es-es'],
      { language: 'es-es' },
      'fr-fr',
      'es-es',
    ],
    [
      'the preferred language when the setting is not available',
      ['en-us', 'es-es'],
      { language: 'fr-fr' },
      'es-es',
      'es-es',
    ],
    ['the preferred language without a series setting', ['en-us', 'de-de'], null, 'de-de', 'de-de'],
    [
      '"en-us" when neither is available',
      ['es-es', 'de-de'],
      { language: 'fr-fr' },
      'it-it',
      'en-us',
    ],
    ['"en-us" even when it is not available', ['es-es'], null, null, 'en-us'],
    [
      '"en-us" while the first episode is not stored',
      null,
      { language: 'es-es' },
      'es-es',
      'en-us',
    ],
    [
      'the preferred language after subtitles were turned off',
      ['en-us', 'es-es'],
      { language: null },
      'es-es',
      'es-es',
    ],
  ])('takes %s', (_case, locales, setting, preferred, expected) => {
    const root = rootWithSeries(locales);
    // A null row stores no setting at all, whereas a language of null stores one that is turned
    // off. Such a setting has no language to offer, so the preferred language decides.
    if (setting) root.userPreferences.setPreferredSubtitlesLanguage(12, setting.language);
    root.userPreferences.preferredLanguage = preferred;
    expect(root.shows.getById(12)!.preferredLocale).toBe(expected);
  });

  it.each([
    ['no first episode stored', null, undefined, false],
    ['a first episode without subtitle files', [], undefined, false],
    ['subtitles and no setting', ['en-us'], undefined, true],
    ['subtitles turned off for the series', ['en-us'], null, false],
    ['subtitles chosen for the series', ['en-us'], 'en-us', true],
  ])('isEnabledSubtitles with %s', (_case, locales, choice, expected) => {
    const root = rootWithSeries(locales);
    // The empty object stored above counts as having no videos, so this second record can still
    // bring some. Its 'en-us' entry has a video but an empty subtitle address, which keeps the
    // locale out of the available ones.
    if (locales && locales.length === 0) {
      root.episodes.setEpisodesData([
        { id: 101, localizedVideos: { 'en-us': { videoUrl: 'v', subtitlesUrl: '' } } },
      ]);
    }
    const series = root.shows.getById(12)!;
    // Null is a real choice, turning subtitles off, so only undefined may skip the call; a
    // truthiness check would lose the turned-off case.
    if (choice !== undefined) series.setPreferredSubtitlesLanguage(choice);
    expect(series.isEnabledSubtitles).toBe(expected);
  });

  it('stores the choice made through a series under its numeric id', () => {
    const root = rootWithSeries(['en-us', 'es-es']);
    // The series is found by the text '12', yet the setting is written under the series' own
    // numeric id, so reading it with the number 12 finds it.
    root.shows.getById('12')!.setPreferredSubtitlesLanguage('es-es');
    expect(root.userPreferences.preferredSubtitlesSettings.get(12)).toEqual({
      enabled: true,
      language: 'es-es',
    });
    root.shows.getById(12)!.setPreferredSubtitlesLanguage(null);
    expect(root.userPreferences.preferredSubtitlesSettings.get(12)).toEqual({
      enabled: false,
      language: null,
    });
  });

  it('gives a series outside a tree its defaults', () => {
    // Without a root there are no linked episodes or preferences. Episode id 1 is listed but
    // cannot be resolved, so no locale is available, the language falls back and subtitles count
    // as off.
    const series = SeriesModel.create({ id: 3, episodes: [1] });
    expect(series.episode(0)).toBeUndefined();
    expect(series.availableEpisodeLocales).toEqual([]);
    expect(series.preferredLocale).toBe('en-us');
    expect(series.isEnabledSubtitles).toBe(false);
  });
});

describe('resolving ids between collections', () => {
  it('right after start every lookup yields nothing and every getter its default', () => {
    const root = freshRoot();
    expect(root.shows.getById(1)).toBeUndefined();
    expect(root.shows.getByIds([1, 2])).toEqual([]);
    expect(root.episodes.getById(1)).toBeUndefined();
    expect(root.actors.getById(1)).toBeUndefined();
    expect(root.tags.tags).toEqual([]);
    expect(root.shows.getResoledSeriesEpisodes(1, root.episodes.data)).toEqual([]);
    expect([
      root.shows.getSeriesByIdIsLiked(1),
      root.shows.getSeriesByIdIdent(1),
      root.shows.getSeriesByIdIsFavorite(1),
      root.shows.getSeriesByIdIsLikesCount(1),
      root.shows.getSeriesByIdCurrentEpisodeId(1),
      root.shows.getSeriesByIdEpisodes(1),
      root.shows.getSeriesByIdIsTitle(1),
    ]).toEqual([false, '', false, 0, 0, [], '']);
  });

  it('finds a record by its number and by its text', () => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 7, title: 'Seven' }]);
    // Identity is compared here, so both forms of the id must reach the same node and not merely
    // equal data.
    expect(root.shows.getById(7)).toBe(root.shows.getById('7'));
    expect(root.shows.data.get('7')?.title).toBe('Seven');
  });

  it('resolves an id list in list order, skipping ids without a record, and follows later answers', () => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 3 }, { id: 4 }]);
    // A function and not a fixed array, so the lookup runs again after the second answer. Id 9 is
    // skipped at first and later appears in its place in the requested list, between 3 and 4,
    // although it was stored last.
    const ids = () => root.shows.getByIds([3, 9, '4']).map((series) => series.id);
    expect(ids()).toEqual([3, 4]);
    root.shows.setSeriesData([{ id: 9 }]);
    expect(ids()).toEqual([3, 9, 4]);
  });

  it('puts a record of the id alone in place of a missing episode', () => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 1, episodes: [11, 12] }]);
    root.episodes.setEpisodesData([{ id: 12, title: 'Twelve' }]);
    const resolved = root.shows.getResoledSeriesEpisodes(1, root.episodes.data);
    // Episode 11 has no record, so a plain object with just its id holds its place, while 12
    // resolves to the stored node. The list therefore stays as long as the series' own episode
    // list.
    expect(resolved.map(({ series, episode }) => [series.id, episode])).toEqual([
      [1, { id: 11 }],
      [1, root.episodes.getById(12)],
    ]);
    expect(root.shows.getById(1)!.episode(1)?.title).toBe('Twelve');
    // Unlike the resolved list above, the series' own view gives undefined for an unstored
    // episode, while the id at that index can still be read.
    expect(root.shows.getById(1)!.episode(0)).toBeUndefined();
    expect(root.shows.getById(1)!.episodeIdByIndex(0)).toBe(11);
  });

  it('gives the cast of stored actors only, in the given order', () => {
    const root = freshRoot();
    root.actors.setActorsData([
      { id: 2, fullName: 'Ann', avatarImageUrl: 'a.jpg' },
      { id: 5, fullName: 'Bo' },
    ]);
    // Actor 3 is not stored and drops out. The order follows the argument, 5 before 2, and not the
    // order in which the actors arrived.
    expect(root.actors.getResoledSeriesCast([5, 3, 2]).map((actor) => actor.fullName)).toEqual([
      'Bo',
      'Ann',
    ]);
    // A null image address clears the stored one to undefined, while the name, absent from this
    // record, stays 'Ann'.
    root.actors.setActorsData([{ id: 2, avatarImageUrl: null }]);
    expect(root.actors.getById('2')).toMatchObject({ fullName: 'Ann', avatarImageUrl: undefined });
  });

  it('updates a stored tag by name and ident, never by id, and keeps arrival order', () => {
    const root = freshRoot();
    root.tags.setTagsData([
      { id: 9, name: 'Drama', ident: 'drama' },
      { id: 2, name: 'Love' },
      { name: 'no id' },
    ]);
    // The second record has no ident, so 'drama' survives the rename. The entry without an id in
    // the first list was never stored.
    root.tags.setTagsData([{ id: 9, name: 'Dramas' }]);
    expect(root.tags.tags.map(({ id, name, ident }) => [id, name, ident])).toEqual([
      [9, 'Dramas', 'drama'],
      [2, 'Love', ''],
    ]);
    // The id 3 in this record is ignored; taking it would leave the tag under key '9' with an id
    // that no longer matches.
    root.tags.data.get('9')!.update({ id: 3, name: 'X', ident: 'x' });
    expect(root.tags.data.get('9')).toMatchObject({ id: 9, name: 'X', ident: 'x' });
  });

  it('gives the ids of a series tags in order', () => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 1, tags: [{ id: 5 }, { id: 2 }] }]);
    expect(root.shows.getById(1)!.tagsIds).toEqual([5, 2]);
  });
});
