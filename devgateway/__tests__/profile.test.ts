/*
 * Checks that what a guest changes is answered at once and remembered by later queries: likes, the
 * list of favorites, the watch history, reminders and the locale. The gateway is shared by the
 * whole file and is not reset between tests, so each test logs in its own guest to start without
 * likes, favorites or history. A change call answers the changed series, and list changes add the
 * profile. The shape checkers return a list of faults, so an empty list means the record is well
 * formed.
 */
import { byId, guest, withGateway, type WireAnswer } from './helpers';
import { answerFaults, recordFaults } from './shapes';

const gateway = withGateway();

/**
 * Throws when the series is not in the answer, so each use also checks that it was sent.
 */
const series = (answer: WireAnswer, id: number) => byId(answer.series, id);

describe('likes', () => {
  it('answer the changed series with its like flag and a count that follows it', async () => {
    const { call } = await guest(gateway.url);
    // The count is read first because the test compares with it and assumes no fixed number.
    const before = series((await call('/v3/Query', { episodes: { seriesId: 3 } })).body, 3);
    const liked = await call('/v3/Profile/addLike', { seriesId: 3 });
    expect(Object.keys(liked.body)).toEqual(['series']);
    expect(answerFaults(liked.body as Record<string, unknown>)).toEqual([]);
    expect(series(liked.body, 3)).toMatchObject({
      isLiked: true,
      likesCount: before.likesCount + 1,
    });
    // A second like of the same account counts once.
    expect(series((await call('/v3/Profile/addLike', { seriesId: 3 })).body, 3).likesCount).toBe(
      before.likesCount + 1,
    );
    // One removal undoes both likes: the count went from n to n + 1, stayed there on the second
    // like and returns to n.
    const unliked = await call('/v3/Profile/removeLike', { seriesId: 3 });
    expect(series(unliked.body, 3)).toMatchObject({
      isLiked: false,
      likesCount: before.likesCount,
    });
  });
});

describe('my list', () => {
  it('adds and removes series, answering the changed series and the profile list', async () => {
    const { call } = await guest(gateway.url);
    // Added before 9, and the list below keeps that order: [5, 9].
    await call('/v3/Profile/addFavorite', { seriesId: 5 });
    const added = await call('/v3/Profile/addFavorite', { seriesId: 9 });
    // Sorted because the order of the keys does not matter, only that there are no others.
    expect(Object.keys(added.body).sort()).toEqual(['profile', 'series']);
    expect(series(added.body, 9).isFavorite).toBe(true);
    expect(recordFaults.profile(added.body.profile)).toEqual([]);
    expect(added.body.profile?.favorites).toEqual([5, 9]);

    const removed = await call('/v3/Profile/removeFavorite', { seriesId: 5 });
    expect(series(removed.body, 5).isFavorite).toBe(false);
    expect(removed.body.profile?.favorites).toEqual([9]);
  });

  it('removes several series at once, answering each of them', async () => {
    const { call } = await guest(gateway.url);
    // Added one after another, so the order of the list is known.
    for (const seriesId of [1, 2, 3]) await call('/v3/Profile/addFavorite', { seriesId });
    const removed = await call('/v3/Profile/removeFavorites', { seriesIds: [3, 1] });
    // The answer follows the order of the request, 3 before 1, and not that of the list.
    expect(removed.body.series?.map((entry) => [entry.id, entry.isFavorite])).toEqual([
      [3, false],
      [1, false],
    ]);
    expect(removed.body.profile?.favorites).toEqual([2]);
  });

  it('brings the listed series with the profile query that includes entities', async () => {
    const { call } = await guest(gateway.url);
    await call('/v3/Profile/addFavorite', { seriesId: 11 });
    const { body } = await call('/v3/Query', { profile: { includeEntities: true } });
    expect(series(body, 11).isFavorite).toBe(true);
  });
});

describe('watch now', () => {
  it('moves the current episode and puts the series first in the history', async () => {
    const { call } = await guest(gateway.url);
    // The series are watched in the order 2, 7, 2. The expected history is [2, 7], so watching a
    // series again moves it to the front and does not list it twice.
    await call('/v3/Profile/watchNow', { seriesId: 2, episodeId: 203, contentAccepted: true });
    const watched = await call('/v3/Profile/watchNow', {
      seriesId: 7,
      episodeId: 702,
      contentAccepted: true,
    });
    expect(series(watched.body, 7).currentEpisodeId).toBe(702);
    await call('/v3/Profile/watchNow', { seriesId: 2, episodeId: 204, contentAccepted: true });

    // Asks for both blocks in one query, so the history and the current episode come from the same
    // state.
    const { body } = await call('/v3/Query', {
      home: { includeEntities: true },
      episodes: { seriesId: 2 },
    });
    expect(body.home?.blocks.find((block) => block.type === 'history')?.series).toEqual([2, 7]);
    expect(series(body, 2).currentEpisodeId).toBe(204);
    // Home brings episodes of other series too, such as 702 of series 7, and more of them may be
    // current, so only these two are required.
    expect(
      body.episodes?.filter((episode) => episode.isCurrent).map((episode) => episode.id),
    ).toEqual(expect.arrayContaining([204, 702]));
    // Episode 203 was current after the first call; the later one with 204 must have cleared it.
    expect(byId(body.episodes, 203).isCurrent).toBe(false);
  });

  it('records the adult-content acceptance in the profile', async () => {
    const { call } = await guest(gateway.url);
    await call('/v3/Profile/watchNow', { seriesId: 10, episodeId: 1001, contentAccepted: true });
    // Read back with a separate query to show that the acceptance was stored and not just echoed.
    expect((await call('/v3/Query', { profile: {} })).body.profile?.adultContentAccepted).toBe(
      true,
    );
  });
});

describe('release reminders', () => {
  it('switch the series notification on and off, answering the changed series', async () => {
    const { call } = await guest(gateway.url);
    // Switched on before off, so the second answer shows a real change and not the starting value.
    const on = await call('/v3/Show/notifications', { seriesId: 4, notificationsEnabled: true });
    expect(Object.keys(on.body)).toEqual(['series']);
    expect(series(on.body, 4).notificationsEnabled).toBe(true);
    const off = await call('/v3/Show/notifications', { seriesId: 4, notificationsEnabled: false });
    expect(series(off.body, 4).notificationsEnabled).toBe(false);
  });

  it('answer the profile notifications query with an empty body', async () => {
    const { call } = await guest(gateway.url);
    // An empty `raw` sends an empty body, which is not valid JSON; this path must accept it and
    // still answer the profile.
    const reply = await call('/v3/Profile/notifications', undefined, { raw: '' });
    expect(reply.status).toBe(200);
    expect(recordFaults.profile(reply.body.profile)).toEqual([]);
  });
});

describe('content locale', () => {
  // One test and one guest per locale, so a refused locale is named in the failure.
  it.each(['en-us', 'es-es', 'pt-br', 'de-de', 'fr-fr', 'it-it'])('accepts %s', async (locale) => {
    const { call } = await guest(gateway.url);
    expect((await call('/v3/Profile/setCurrentLocale', { locale })).status).toBe(200);
  });
});
