/*
 * Checks that the store's set-actions withstand malformed gateway answers. One table of nodes and
 * actions is crossed with a table of bad values to show that nothing throws. Two further tests
 * look at the outcome: good records survive among bad ones, and answers of the wrong basic kind
 * leave the tree untouched. A set-action missing from the first table is covered by none of the
 * table-driven checks.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createRootStore } from '../root/createRootStore';
import type { NewRootInstance } from '../root/NewRoot';

// The nodes and set-actions that the data-store middleware calls for each answer key.
const SET_ACTIONS: [node: keyof NewRootInstance, action: string][] = [
  ['featureFlags', 'setFeatureFlagsData'],
  ['auth', 'setAuthData'],
  ['home', 'setHomeData'],
  ['explore', 'setExploreData'],
  ['episodes', 'setEpisodesData'],
  ['shows', 'setSeriesData'],
  ['profile', 'setProfileData'],
  ['search', 'setSearchData'],
  ['actors', 'setActorsData'],
  ['showsSimilar', 'setSeriesSimilarData'],
  ['showsByTags', 'setSeriesByTagsData'],
  ['showsByActors', 'setSeriesByActorsData'],
  ['tags', 'setTagsData'],
  ['externalAuth', 'setExternalAuthData'],
  ['recommendations', 'setData'],
  ['eventPopups', 'setData'],
];

const BAD_VALUES: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a number', 42],
  ['a text', 'answer'],
  ['true', true],
  ['an empty object', {}],
  ['an empty list', []],
  ['a list of junk', [null, 1, 'x', [], true]],
  [
    'an object of wrong types',
    { id: {}, blocks: 'x', popups: {}, providers: 7, series: 'x', seriesIds: 3 },
  ],
  [
    'records of wrong types',
    [{ id: 'x' }, { id: null, title: 5 }, { id: 3, tags: 4, cast: {}, localizedVideos: [] }],
  ],
];

/**
 * Looks the action up by name, past the type checker; a wrong name gives undefined, which the
 * first test below detects. The result can be called detached, since mobx-state-tree actions close
 * over their node rather than rely on `this`.
 */
const setAction = (root: NewRootInstance, node: keyof NewRootInstance, action: string) =>
  (root[node] as unknown as Record<string, (value: unknown) => void>)[action]!;

describe('the set-actions of the data-store middleware', () => {
  it.each(SET_ACTIONS)('%s has %s', (node, action) => {
    expect(typeof setAction(createRootStore(), node, action)).toBe('function');
  });

  describe.each(SET_ACTIONS)('%s.%s with bad input', (node, action) => {
    it.each(BAD_VALUES)('does not throw for %s, even without the error logger', (_case, value) => {
      // A new root for each pair, so that no case depends on what an earlier value left behind.
      const root = createRootStore({ errorLogger: false });
      expect(() => setAction(root, node, action)(value)).not.toThrow();
    });
  });

  it('keeps the good records of every batch that also holds bad ones', () => {
    const root = createRootStore({ errorLogger: false });
    // None of these may yield a record, including the zero id and the object used as an id. They
    // are spread before and between good records, so stopping at the first bad one would lose the
    // rest.
    const junk = [null, 'x', 7, [], { id: 0 }, { id: {} }];
    root.shows.setSeriesData([
      ...junk,
      { id: 1, title: 'One', tags: 'bad', cast: [null] },
      ...junk,
      { id: 2, title: 'Two', unknown: 1 },
    ]);
    root.episodes.setEpisodesData([
      ...junk,
      { id: 10, localizedVideos: null },
      { id: 11, title: 'Eleven', extra: {} },
    ]);
    root.actors.setActorsData([...junk, { id: 5, fullName: 7 }, { id: 6, fullName: 'Six' }]);
    root.tags.setTagsData([...junk, { id: 8, name: null }, { id: 9, name: 'Nine' }]);
    expect(Array.from(root.shows.data.keys())).toEqual(['1', '2']);
    expect(root.shows.getById(2)!.title).toBe('Two');
    // A bad nested value costs only itself: the show is kept and its cast ends up empty.
    expect(root.shows.getById(1)!.cast).toHaveLength(0);
    expect(Array.from(root.episodes.data.keys())).toEqual(['10', '11']);
    // A number given for a text is converted, not dropped.
    expect(root.actors.getById(5)!.fullName).toBe('7');
    expect(root.actors.getById(6)!.fullName).toBe('Six');
    // A null name becomes an empty text, and the tag stays in the list.
    expect(root.tags.tags.map((tag) => [tag.id, tag.name])).toEqual([
      [8, ''],
      [9, 'Nine'],
    ]);
  });

  it('leaves the tree as it was for answers that are no list or record', () => {
    const root = createRootStore({ errorLogger: false });
    root.shows.setSeriesData([{ id: 1 }]);
    const before = getSnapshot(root);
    for (const [node, action] of SET_ACTIONS) {
      for (const value of [null, 42, 'x', true]) setAction(root, node, action)(value);
    }
    // Identity works as the check because mobx-state-tree returns the same snapshot object until
    // something in the tree changes.
    expect(getSnapshot(root)).toBe(before);
  });
});
