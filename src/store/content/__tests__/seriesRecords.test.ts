/*
 * Pins down how series records from the wire are merged into stored series, and how the favourite
 * and like flags are changed locally. Most tests store a first record, send a second one and
 * compare the result, since the rules concern what an update may replace, keep or clear. Lists are
 * replaced as a whole, with placeholders for entries that lack an id. The last group covers
 * toggles and bulk setting, and shows that a later answer overrides a local change.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createRootStore } from '../../root/createRootStore';
import { EMPTY_SERIES } from '../seriesRecord';
import { SeriesModel } from '../SeriesModel';

const freshRoot = () => createRootStore({ errorLogger: false });

describe('applying series records', () => {
  it('keeps the defaults of the model and of a record built from nothing in step', () => {
    // The model takes many defaults from the empty record, but its lists and optional texts have
    // defaults of their own. This comparison catches a field whose default differs between the
    // two.
    expect(getSnapshot(SeriesModel.create({}))).toEqual(EMPTY_SERIES);
  });

  it('a short record never erases what a long one stored', () => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 5, title: 'Night Shift', description: 'Long text' }]);
    // A key absent from the record leaves its field alone, so a short answer with just a like
    // count keeps title and description.
    root.shows.setSeriesData([{ id: 5, likesCount: 3 }]);
    const series = root.shows.getById(5);
    expect(series).toMatchObject({ title: 'Night Shift', description: 'Long text', likesCount: 3 });
  });

  it.each([
    [
      'a tag entry without an id',
      { tags: [{ ident: 'drama', name: 'Drama' }] },
      'tags',
      [{ id: -99, ident: 'drama', name: 'Drama' }],
    ],
    [
      'a tag entry with id 0',
      { tags: [{ id: 0, ident: 'x', name: 'X' }] },
      'tags',
      [{ id: -99, ident: 'x', name: 'X' }],
    ],
    [
      'a badge entry without an id',
      { badges: [{ ident: 'new' }] },
      'badges',
      [{ id: -99, ident: 'new', name: '' }],
    ],
    [
      'a cast entry with actor 0 and no role',
      { cast: [{ actorId: 0, character: '' }] },
      'cast',
      [{ actorId: -99, character: 'NONAME' }],
    ],
    [
      'a cast entry without either key',
      { cast: [{}] },
      'cast',
      [{ actorId: -99, character: 'NONAME' }],
    ],
    ['an episode list of numeric texts', { episodes: ['11', 12] }, 'episodes', [11, 12]],
    ['a null episode list', { episodes: null }, 'episodes', []],
  ])('%s', (_case, record, field, expected) => {
    const root = freshRoot();
    // Every list starts with a real entry, so the rows show that a new list replaces the old one
    // instead of being added to it.
    root.shows.setSeriesData([
      {
        id: 1,
        episodes: [3],
        tags: [{ id: 4 }],
        badges: [{ id: 5 }],
        cast: [{ actorId: 6, character: 'A' }],
      },
    ]);
    root.shows.setSeriesData([{ id: 1, ...record }]);
    // The cast only satisfies the compiler, because the rows give the field as a plain string; at
    // run time it may be any of the four lists.
    expect(getSnapshot(root.shows.getById(1)!)[field as 'tags']).toEqual(expected);
  });

  it('gives -99 first place among the actor ids of a cast without actor ids', () => {
    const root = freshRoot();
    root.shows.setSeriesData([
      {
        id: 2,
        cast: [
          { actorId: 7, character: 'B' },
          { actorId: 0, character: '' },
          { actorId: 3, character: 'C' },
        ],
      },
    ]);
    // The ids come back in ascending order and not in cast order: 7, -99, 3 becomes -99, 3, 7. The
    // placeholder for the entry with actor 0 is kept in the result, so callers must expect an id
    // that has no actor.
    expect(root.shows.getActorsIds(2)).toEqual([-99, 3, 7]);
    expect(root.shows.getActorsIds('2')).toEqual([-99, 3, 7]);
    // Series 99 is not stored, and the answer is an empty list instead of undefined.
    expect(root.shows.getActorsIds(99)).toEqual([]);
  });

  // What null does depends on the field: it clears the cover address but keeps the coming-soon
  // date, the title and the tags. Values of the wrong type keep what is stored, except that a
  // numeric text is converted, so '12' replaces 9.
  it.each([
    [
      'a null date never clears a known one',
      { comingSoonDate: null },
      { comingSoonDate: '2026-05-01' },
    ],
    ['a null cover clears it', { coverVideoUrl: null }, { coverVideoUrl: undefined }],
    [
      'a null tag list keeps the tags',
      { tags: null },
      { tags: [{ id: 4, name: 'T', ident: 't' }] },
    ],
    [
      'a tag list that is no list keeps the tags',
      { tags: 'drama' },
      { tags: [{ id: 4, name: 'T', ident: 't' }] },
    ],
    ['a text where a number belongs keeps the number', { likesCount: 'many' }, { likesCount: 9 }],
    ['a numeric text counts as the number', { likesCount: '12' }, { likesCount: 12 }],
    ['a null title keeps the title', { title: null }, { title: 'Kept' }],
    ['a boolean of the wrong type keeps the flag', { isFavorite: 'yes' }, { isFavorite: true }],
  ])('%s', (_case, update, expected) => {
    const root = freshRoot();
    root.shows.setSeriesData([
      {
        id: 8,
        title: 'Kept',
        likesCount: 9,
        isFavorite: true,
        comingSoonDate: '2026-05-01',
        coverVideoUrl: 'c.m3u8',
        tags: [{ id: 4, name: 'T', ident: 't' }],
      },
    ]);
    // Only the key under test is sent besides the id, so a changed field can come from nothing
    // else.
    root.shows.setSeriesData([{ id: 8, ...update }]);
    expect(getSnapshot(root.shows.getById(8)!)).toMatchObject(expected);
  });

  it('a bad record in a batch costs only itself: the records after it are stored', () => {
    const root = freshRoot();
    root.shows.setSeriesData([
      { id: 1, title: 'First' },
      { id: 2, title: 'Broken', tags: null, cast: 'none', badges: [null, 7], episodes: {} },
      null,
      'series',
      { title: 'No id' },
      { id: 0, title: 'Id 0' },
      { id: 3, title: 'Third' },
    ]);
    // Series 2 is stored despite its malformed lists, which stay empty. The null, the text and the
    // records with a missing or zero id add no key, and series 3 after them still arrives.
    expect(Array.from(root.shows.data.keys())).toEqual(['1', '2', '3']);
    expect(root.shows.getById(2)).toMatchObject({
      title: 'Broken',
      tags: [],
      badges: [],
      cast: [],
      episodes: [],
    });
    expect(root.shows.getSeriesByIdIsTitle(3)).toBe('Third');
  });

  it('keeps the order in which series first arrived, also for ids a plain object would sort', () => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 12 }, { id: 7 }]);
    root.shows.setSeriesData([{ id: 3 }, { id: 12, title: 'again' }]);
    // A plain object would list these integer-like keys as 3, 7, 12. The map keeps first arrival,
    // and the update of 12 in the second batch does not move it.
    expect(Array.from(root.shows.data.keys())).toEqual(['12', '7', '3']);
  });

  it('applies two records of one series in one batch one after the other', () => {
    const root = freshRoot();
    // In this batch the first record creates the series and the second must already see it, or one
    // of the two fields would be lost.
    root.shows.setSeriesData([
      { id: 4, title: 'A' },
      { id: 4, likesCount: 2 },
    ]);
    // Here both records update a series stored earlier. The like count of 2 comes from the
    // previous batch and has to survive both.
    root.shows.setSeriesData([
      { id: 4, title: 'B' },
      { id: 4, isLiked: true },
    ]);
    expect(root.shows.getById(4)).toMatchObject({ title: 'B', likesCount: 2, isLiked: true });
  });

  it('writes nothing for an answer that changes nothing', () => {
    const root = freshRoot();
    const record = {
      id: 6,
      title: 'Same',
      tags: [{ id: 1, name: 'n', ident: 'i' }],
      episodes: [1, 2],
    };
    root.shows.setSeriesData([record]);
    const before = getSnapshot(root.shows);
    // The copy has new tag and episode arrays with equal contents, so the merge must compare by
    // value; comparing references would see a change.
    root.shows.setSeriesData([JSON.parse(JSON.stringify(record))]);
    // The snapshot object is reused as long as nothing below it changes, so identity shows that no
    // write took place. An equality check would also pass after a needless rewrite.
    expect(getSnapshot(root.shows)).toBe(before);
  });
});

describe('series toggles', () => {
  it.each([
    ['an id that is not stored', 9],
    ['id 0', 0],
    ['no id', undefined],
  ])('toggleFavorite of %s does nothing', (_case, id) => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 1, isFavorite: false }]);
    // The id is unknown, zero or missing, and the call must neither throw nor touch the one stored
    // series.
    root.shows.toggleFavorite(id);
    expect(root.shows.getSeriesByIdIsFavorite(1)).toBe(false);
  });

  it('toggleFavorites of [1, 1] leaves the series as it was, and a like flips only its flag', () => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 1, isFavorite: true, likesCount: 4 }]);
    // The repeated id is not removed: the flag goes from true to false and back to true.
    root.shows.toggleFavorites([1, 1]);
    expect(root.shows.getSeriesByIdIsFavorite(1)).toBe(true);
    // The text id works here too. The like count stays at 4, so a like does not adjust the number
    // shown with it.
    root.shows.toggleLike('1');
    expect(root.shows.getById(1)).toMatchObject({ isLiked: true, isFavorite: true, likesCount: 4 });
  });

  // Setting differs from toggling in that a repeated id has no further effect. With 3, 3, 4 and
  // false, series 3 is cleared once and stays cleared, 4 was already off, and 1 and 2 remain.
  it.each([
    ['clears the flags of favourites', [1, 2], false, [3]],
    [
      'does not flip back a series named twice, nor turn on one that was off',
      [3, 3, 4],
      false,
      [1, 2],
    ],
    ['sets flags, ignoring ids that are not stored', [4, 9, 0, 'x'], true, [1, 2, 3, 4]],
  ])('setFavorites %s', (_case, ids, isFavorite, favourites) => {
    const root = freshRoot();
    root.shows.setSeriesData([
      { id: 1, isFavorite: true },
      { id: 2, isFavorite: true },
      { id: 3, isFavorite: true },
      { id: 4, isFavorite: false },
    ]);
    // Ids 9, 0 and 'x' match no stored series and are ignored, so only series 4 changes in the
    // last row.
    root.shows.setFavorites(ids, isFavorite);
    expect(root.shows.getFavoritesData.map((series) => series.id)).toEqual(favourites);
  });

  it('the next answer overwrites a toggled flag with the server value', () => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 1, isFavorite: false }]);
    root.shows.toggleFavorite(1);
    // The toggle made the flag true locally; the record carries an explicit false, which replaces
    // it.
    root.shows.setSeriesData([{ id: 1, isFavorite: false }]);
    expect(root.shows.getSeriesByIdIsFavorite(1)).toBe(false);
  });

  it('lists the favourites in collection order', () => {
    const root = freshRoot();
    // Series 1 has no flag in its record and takes the default false, so it is left out. The
    // others keep arrival order, 3 before 2, and are not sorted by id.
    root.shows.setSeriesData([{ id: 3, isFavorite: true }, { id: 1 }, { id: 2, isFavorite: true }]);
    expect(root.shows.getFavoritesData.map((series) => series.id)).toEqual([3, 2]);
  });
});
