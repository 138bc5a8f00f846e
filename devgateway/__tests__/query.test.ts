/*
 * Runs `/v3/Query` against a live gateway and checks what comes back: which keys, which record
 * shapes, and whether ids in one list lead to records in another. Most tests go through the local
 * `query`, which signs in through `guest`, posts one body and hands back the answer. Shape checks
 * are left to `answerFaults` and `recordFaults`, so the tests here concentrate on values and
 * references. The language tests call `guest` themselves, because the locale change and the query
 * after it must go through the same `call`.
 */
import { byId, guest, withGateway, type WireAnswer } from './helpers';
import { answerFaults, recordFaults } from './shapes';

/**
 * Keep this object whole: `url` is read inside tests and hooks, and destructuring it here would
 * read it while the file is still loading.
 */
const gateway = withGateway();

const query = async (body: unknown) => {
  const { call } = await guest(gateway.url);
  const reply = await call('/v3/Query', body);
  // Checked here so that a refused request fails on its status, not later as a puzzling missing
  // key.
  expect(reply.status).toBe(200);
  return reply.body;
};

describe('every query block answers under its own key with the records its ids refer to', () => {
  // Each row pairs a request body with the exact keys of its answer. Some blocks bring records
  // only with `includeEntities` (`home` alone answers just `home`), while others bring them
  // unasked: `episodes` adds `series`, and `seriesByActors` adds `series`, `episodes` and
  // `actors`. The last row asks for three blocks at once and expects the shared lists merged under
  // single keys.
  it.each([
    [{ home: { includeEntities: true } }, ['home', 'series', 'episodes', 'tags', 'actors']],
    [{ home: {} }, ['home']],
    [{ explore: { includeEntities: true } }, ['explore', 'series', 'episodes', 'tags', 'actors']],
    [{ episodes: { seriesId: 4 } }, ['episodes', 'series']],
    [{ profile: {} }, ['profile', 'externalAuth']],
    [
      { profile: { includeEntities: true } },
      ['profile', 'externalAuth', 'series', 'episodes', 'tags', 'actors'],
    ],
    [
      { search: { search: 'red', includeEntities: true } },
      ['search', 'series', 'episodes', 'tags', 'actors'],
    ],
    [{ actors: { actorIds: [1, 2] } }, ['actors']],
    [{ seriesSimilar: { seriesIds: [1] } }, ['seriesSimilar', 'series', 'episodes']],
    [{ seriesByTags: { tagsIds: [1] } }, ['seriesByTags', 'series', 'episodes']],
    [{ seriesByActors: { actorIds: [4] } }, ['seriesByActors', 'series', 'episodes', 'actors']],
    [{ tags: {} }, ['tags']],
    [
      { recommendations: { type: 'YouMightLike', youMightLikeOptions: { currentSeriesId: 3 } } },
      ['recommendations', 'series', 'episodes'],
    ],
    [{ externalAuth: {} }, ['externalAuth']],
    [
      { home: { includeEntities: true }, profile: { includeEntities: true }, tags: {} },
      ['home', 'profile', 'externalAuth', 'series', 'episodes', 'tags', 'actors'],
    ],
  ])('%j answers %j', async (body, keys) => {
    const answer = await query(body);
    // Both sides are sorted because key order carries no meaning. The comparison is exact, so a
    // key too many fails just as a missing one does.
    expect(Object.keys(answer).sort()).toEqual([...keys].sort());
    // This compares keys and value kinds in the series, episodes, actors and tags lists; whether
    // ids match up is tested further down.
    expect(answerFaults(answer as Record<string, unknown>)).toEqual([]);
  });
});

describe('home', () => {
  let answer: WireAnswer;
  // One answer serves all tests of this group, so they must only read it.
  beforeAll(async () => {
    answer = await query({ home: { includeEntities: true } });
  });

  it('holds a block of every type the app draws, each block well formed', () => {
    const blocks = answer.home?.blocks ?? [];
    // An answer without blocks would pass this line, as there would be nothing to find fault with;
    // the comparison of types below catches that case.
    expect(blocks.flatMap(recordFaults.block)).toEqual([]);
    // Sets ignore order and repeats, so two `category` blocks are fine, but a type that is absent
    // or not listed here fails.
    expect(new Set(blocks.map((block) => block.type))).toEqual(
      new Set([
        'hero',
        'top',
        'history',
        'special',
        'category',
        'more',
        'coming',
        'actors',
        'youmightlike',
        'popup',
      ]),
    );
  });

  it('brings every series its blocks name, with the current episode of each, and the cast of the actors block', () => {
    const blocks = answer.home?.blocks ?? [];
    // If a list is absent from the answer, `new Set(undefined)` gives an empty set, and the first
    // id looked up below fails.
    const seriesIds = new Set(answer.series?.map((series) => series.id));
    const episodeIds = new Set(answer.episodes?.map((episode) => episode.id));
    const actorIds = new Set(answer.actors?.map((actor) => actor.id));
    for (const id of blocks.flatMap((block) => block.series)) expect(seriesIds).toContain(id);
    // The current episode must be among the records sent along, not merely be a valid id, or a
    // reader of this answer would hold an id without its record.
    for (const series of answer.series ?? []) expect(episodeIds).toContain(series.currentEpisodeId);
    for (const id of blocks.flatMap((block) => block.actors)) expect(actorIds).toContain(id);
  });

  it('starts a new account with an empty history block and a ten-series weekly top', () => {
    const blocks = answer.home?.blocks ?? [];
    // The history block has to be present even when it is empty: a missing block would yield
    // undefined here, which does not equal an empty list.
    expect(blocks.find((block) => block.type === 'history')?.series).toEqual([]);
    const top = blocks.find((block) => block.type === 'top');
    expect(top?.series).toHaveLength(10);
    // Without its count, which the app appends.
    expect(top?.title).toBe('Weekly Top');
  });
});

describe('the catalogue', () => {
  let answer: WireAnswer;
  beforeAll(async () => {
    // The empty term matches every series, so this search doubles as a way to fetch the whole
    // catalogue with its records.
    answer = await query({ search: { search: '', includeEntities: true } });
  });

  it('holds at least 12 series of 4 to 10 released episodes each', () => {
    const series = answer.series ?? [];
    expect(series.length).toBeGreaterThanOrEqual(12);
    for (const entry of series) {
      expect(entry.episodes.length).toBeGreaterThanOrEqual(4);
      expect(entry.episodes.length).toBeLessThanOrEqual(10);
      // `episodesCount` counts the released episodes listed by id; announced ones are counted
      // apart in `comingSoonCount`.
      expect(entry.episodesCount).toBe(entry.episodes.length);
    }
  });

  it('announces episodes still to come, some with a date and one without', () => {
    const coming = (answer.series ?? []).filter((series) => series.hasComingSoon);
    expect(coming.length).toBeGreaterThanOrEqual(2);
    for (const series of coming) expect(series.comingSoonCount).toBeGreaterThan(0);
    const dates = coming.map((series) => series.comingSoonDate);
    // At least one announcement must have no date, which keeps the null case of `comingSoonDate`
    // covered.
    expect(dates).toContain(null);
    for (const date of dates.filter((value): value is string => value !== null)) {
      // The comparison uses the clock at the time of the run, so a date that has passed fails. A
      // malformed date fails too, since `Date.parse` gives NaN and NaN is greater than nothing.
      expect(Date.parse(date)).toBeGreaterThan(Date.now());
    }
  });

  it('gives posters, covers and avatars in the image-CDN form ending in "public"', () => {
    // Any port is accepted, but there must be exactly two non-empty path segments between `cdn`
    // and `public`: `/cdn/a/b/public` matches, `/cdn/a/public` does not.
    const cdn = /^http:\/\/127\.0\.0\.1:\d+\/cdn\/[^/]+\/[^/]+\/public$/;
    for (const series of answer.series ?? []) {
      expect(series.posterImageUrl).toMatch(cdn);
      expect(series.coverPosterUrl).toMatch(cdn);
    }
    for (const actor of answer.actors ?? []) expect(actor.avatarImageUrl).toMatch(cdn);
  });

  it('marks some series exclusive and some with new episodes, for the poster badges', () => {
    const series = answer.series ?? [];
    // Only the first badge is looked at, so `exclusive` has to lead the list; a series without
    // badges simply does not count.
    expect(series.some((entry) => entry.badges[0]?.ident === 'exclusive')).toBe(true);
    // The two marks are wanted on separate series: one that has new episodes and also a badge does
    // not satisfy this.
    expect(series.some((entry) => entry.badges.length === 0 && entry.newEpisodesCount > 0)).toBe(
      true,
    );
  });
});

describe('episodes', () => {
  it('lists every released episode of the series in order, with a video and subtitles per locale', async () => {
    const answer = await query({ episodes: { seriesId: 4 } });
    const series = byId(answer.series, 4);
    // Order matters here: the episode records must follow the id list of their series.
    expect(answer.episodes?.map((episode) => episode.id)).toEqual(series.episodes);
    // Episode indexes count from 1, so a series of four episodes expects 1, 2, 3, 4.
    expect(answer.episodes?.map((episode) => episode.index)).toEqual(
      series.episodes.map((_, i) => i + 1),
    );
    for (const episode of answer.episodes ?? []) {
      expect(episode.seriesId).toBe(4);
      // The keys are compared as a list, so `en-us` must also come before `es-es`.
      expect(Object.keys(episode.localizedVideos)).toEqual(['en-us', 'es-es']);
      for (const [locale, video] of Object.entries(episode.localizedVideos)) {
        expect(video.videoUrl).toMatch(/\/media\/video\/clip-\d\.mp4$/);
        // The locale is part of the path, so Spanish subtitles filed under the English video would
        // fail. The backslashes are doubled because the pattern is built from a string.
        expect(video.subtitlesUrl).toMatch(
          new RegExp(`/media/subtitles/${locale}/clip-\\d\\.srt$`),
        );
      }
    }
  });

  it('gives a series without subtitle files empty subtitle addresses', async () => {
    const answer = await query({ episodes: { seriesId: 12 } });
    for (const episode of answer.episodes ?? []) {
      // The expected list has one entry, so series 12 must offer a single localized video, with an
      // empty string and not null for its subtitles.
      expect(Object.values(episode.localizedVideos).map((video) => video.subtitlesUrl)).toEqual([
        '',
      ]);
    }
  });

  it('answers empty lists for a series it does not hold', async () => {
    // An unknown series is no error: the status is still 200, and the whole body is just these two
    // empty lists.
    expect(await query({ episodes: { seriesId: 0 } })).toEqual({ episodes: [], series: [] });
  });
});

describe('search', () => {
  // Terms match whatever their case, and in more than the account's own language: `heredera` finds
  // series 2 through its Spanish title, though new accounts start in `en-us`.
  it.each([
    ['a title', 'lighthouse', [7]],
    ['a Spanish title', 'heredera', [2]],
    ['a tag', 'Mystery', [4, 9, 7, 12]],
    ['an actor', 'aiko', [3, 9, 14]],
    ['nothing', 'zzzz', []],
  ])('finds series by %s', async (_, term, ids) => {
    const answer = await query({ search: { search: term, includeEntities: true } });
    // Compared as sets, because the order of the hits is not part of this test.
    expect(new Set(answer.search?.series)).toEqual(new Set(ids));
    // `sort()` without a comparator orders numbers as text, giving 14, 3, 9 for the actor row.
    // That does no harm as long as both sides are sorted the same way.
    expect(answer.series?.map((series) => series.id).sort()).toEqual([...ids].sort());
  });

  it('answers every series, the most watched first, for the empty term', async () => {
    const answer = await query({ search: { search: '' } });
    expect(answer.search?.series).toHaveLength(14);
    expect(answer.search?.series[0]).toBe(5);
  });
});

describe('related series and lists by id', () => {
  it('answers similar series under serieId, never the series itself', async () => {
    // 99 is an id the catalogue lacks; it still gets its own entry, in the order asked.
    const answer = await query({ seriesSimilar: { seriesIds: [1, 99] } });
    expect(answer.seriesSimilar?.map((entry) => entry.serieId)).toEqual([1, 99]);
    const similar = answer.seriesSimilar?.[0]?.seriesIds ?? [];
    // Needed because the next check would pass on an empty list.
    expect(similar.length).toBeGreaterThan(0);
    expect(similar).not.toContain(1);
    // A series similar to several of those asked for must be sent once, hence the set over all the
    // id lists.
    expect(answer.series?.map((series) => series.id).sort()).toEqual(
      [...new Set(answer.seriesSimilar?.flatMap((entry) => entry.seriesIds))].sort(),
    );
  });

  it('lists the series of each tag and of each actor', async () => {
    const answer = await query({
      seriesByTags: { tagsIds: [1, 8] },
      seriesByActors: { actorIds: [4, 77] },
    });
    // `arrayContaining` lets further series carry these tags, whereas the actor lists below must
    // match exactly and in order.
    expect(answer.seriesByTags).toEqual([
      { tagId: 1, seriesIds: expect.arrayContaining([1, 3, 6, 10, 12]) },
      { tagId: 8, seriesIds: expect.arrayContaining([4, 8]) },
    ]);
    expect(answer.seriesByActors).toEqual([
      { actorId: 4, seriesIds: [2, 8, 13] },
      { actorId: 77, seriesIds: [] },
    ]);
    // Actor 77 keeps an entry with an empty list above, but has no record to bring, so only actor
    // 4 appears.
    expect(answer.actors?.map((actor) => actor.id)).toEqual([4]);
  });

  it('answers the actors asked for and skips unknown ids', async () => {
    const answer = await query({ actors: { actorIds: [3, 500, 1] } });
    // Records come in the order requested, 3 before 1, with 500 dropped silently.
    expect(answer.actors?.map((actor) => actor.fullName)).toEqual([
      'Lucia Ferreira',
      'Mara Quinlan',
    ]);
  });

  it('answers every tag, tag 1 among them', async () => {
    const answer = await query({ tags: {} });
    expect(answer.tags?.length).toBeGreaterThanOrEqual(8);
    expect(byId(answer.tags, 1)).toEqual({ id: 1, ident: 'romance', name: 'Romance' });
  });

  it('recommends other series than the current one', async () => {
    const answer = await query({
      recommendations: { type: 'YouMightLike', youMightLikeOptions: { currentSeriesId: 3 } },
    });
    const ids = answer.recommendations?.series ?? [];
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(3);
    // No sorting here: the series records must follow the order of the recommended ids.
    expect(answer.series?.map((series) => series.id)).toEqual(ids);
  });

  it('answers the explore feed as series and episode pairs whose records it brings', async () => {
    const answer = await query({ explore: { includeEntities: true } });
    const items = answer.explore ?? [];
    expect(items.length).toBeGreaterThanOrEqual(6);
    for (const item of items) {
      // The link is checked both ways: the series lists the episode, and the episode record names
      // that same series.
      expect(byId(answer.series, item.seriesId).episodes).toContain(item.episodeId);
      expect(byId(answer.episodes, item.episodeId).seriesId).toBe(item.seriesId);
    }
  });
});

describe('content language', () => {
  it('answers titles, tags and block titles in Spanish after the account switches to es-es', async () => {
    // The locale is stored on the account, so both calls have to be made by the same guest.
    const { call } = await guest(gateway.url);
    expect((await call('/v3/Profile/setCurrentLocale', { locale: 'es-es' })).status).toBe(200);
    const { body } = await call('/v3/Query', { home: { includeEntities: true }, tags: {} });
    expect(byId(body.series, 2).title).toBe('La heredera de medianoche');
    expect(byId(body.tags, 2).name).toBe('Venganza');
    expect(body.home?.blocks.find((block) => block.type === 'coming')?.title).toBe('Próximamente');
  });

  it('falls back to English for a content locale without its own texts', async () => {
    const { call } = await guest(gateway.url);
    await call('/v3/Profile/setCurrentLocale', { locale: 'de-de' });
    // The English word finds the series under a German locale, and its title then comes back in
    // English.
    const { body } = await call('/v3/Query', {
      search: { search: 'heiress', includeEntities: true },
    });
    expect(byId(body.series, 2).title).toBe('Midnight Heiress');
  });
});
