/*
 * Checks the three related-series stores through a real root store, because their views turn
 * stored ids into records held by `shows` and `actors`. Wire lists go in through each store's
 * setter; the tests then read either the raw id lists or the resolved series. The stores differ in
 * what an entry without a list does, and the tables pin that down.
 */
import { createRootStore } from '../../root/createRootStore';

const ids = (series: { id: number }[]) => series.map((record) => record.id);

const freshRoot = () => {
  const root = createRootStore({ errorLogger: false });
  // Ids 5, 6, 7 and 17 have a series record. The tests use 99 as a series id without one, and 8 as
  // an actor id without one.
  root.shows.setSeriesData([5, 6, 7, 17].map((id) => ({ id, title: `S${id}` })));
  root.actors.setActorsData([
    { id: 2, fullName: 'Ann' },
    { id: 4, fullName: 'Bo' },
    { id: 9, fullName: 'Cy' },
  ]);
  return root;
};

describe('the differing empty-list rules of the related-series stores', () => {
  // A real empty list empties in all three stores. A missing or null list is where they part: tags
  // empty, similar keeps `[5, 6]`, and so do actors when the list is missing.
  it.each([
    ['similar: an empty list empties', 'similar', { seriesIds: [] }, []],
    ['similar: no list keeps the old one', 'similar', {}, [5, 6]],
    ['similar: a null list keeps the old one', 'similar', { seriesIds: null }, [5, 6]],
    ['by tags: no list empties', 'tags', {}, []],
    ['by tags: a null list empties', 'tags', { seriesIds: null }, []],
    ['by tags: an empty list empties', 'tags', { seriesIds: [] }, []],
    ['by actors: no list keeps the old one', 'actors', {}, [5, 6]],
    ['by actors: an empty list empties', 'actors', { seriesIds: [] }, []],
  ])('%s', (_case, store, entry, expected) => {
    const root = freshRoot();
    const write = {
      similar: (list: unknown) => root.showsSimilar.setSeriesSimilarData(list),
      tags: (list: unknown) => root.showsByTags.setSeriesByTagsData(list),
      actors: (list: unknown) => root.showsByActors.setSeriesByActorsData(list),
    }[store as 'similar' | 'tags' | 'actors'];
    // The cast only satisfies the type checker; at run time `store` picks among all three keys.
    const key = { similar: 'serieId', tags: 'tagId', actors: 'actorId' }[store as 'similar'];
    const data = { similar: root.showsSimilar, tags: root.showsByTags, actors: root.showsByActors }[
      store as 'similar'
    ];
    // Puts a list in place first, so that keeping it and emptying it give different results.
    write([{ [key]: 1, seriesIds: [5, 6] }]);
    write([{ [key]: 1, ...entry }]);
    // Written under the number 1 but read under the text '1', as map keys are id texts.
    expect(data.data.get('1')?.slice()).toEqual(expected);
  });

  it('skips entries without a key id and reads the similar key spelled "serieId"', () => {
    const root = freshRoot();
    // The first entry has no `serieId` and the second has 0, which does not count as an id, so
    // only key 2 is stored.
    root.showsSimilar.setSeriesSimilarData([
      { seriesId: 1, seriesIds: [5] },
      { serieId: 0, seriesIds: [5] },
      { serieId: 2, seriesIds: [7, 99, 5, 7] },
    ]);
    expect(Array.from(root.showsSimilar.data.keys())).toEqual(['2']);
    // 99 drops out for want of a record, while the repeated 7 stays: this view does not remove
    // duplicates, unlike the one by tags.
    expect(ids(root.showsSimilar.getResolvedRecommendationSeriesBySeriesId(2))).toEqual([7, 5, 7]);
    expect(root.showsSimilar.getResolvedRecommendationSeriesBySeriesId(1)).toEqual([]);
    expect(ids(root.showsSimilar.getResolvedRecommendationSeriesBySeriesId('2'))).toEqual([
      7, 5, 7,
    ]);
  });
});

describe('series by tags', () => {
  it('takes each series once at its first appearance, tag after tag', () => {
    const root = freshRoot();
    root.showsByTags.setSeriesByTagsData([
      { tagId: 1, seriesIds: [5, 6] },
      { tagId: 2, seriesIds: [6, 99, 7] },
    ]);
    // Tag 1 gives 5 and 6; tag 2 then adds only 7, as 6 was already seen and 99 has no record. In
    // the reverse order tag 2 leads with 6 and 7, and tag 1 adds 5.
    expect(ids(root.showsByTags.getResolvedSeriesByTagIds([1, 2]))).toEqual([5, 6, 7]);
    expect(ids(root.showsByTags.getResolvedSeriesByTagIds([2, 1]))).toEqual([6, 7, 5]);
    expect(root.showsByTags.getResolvedSeriesByTagIds([])).toEqual([]);
  });
});

describe('series by actors and the cast sheet', () => {
  const withLists = () => {
    const root = freshRoot();
    root.showsByActors.setSeriesByActorsData([
      { actorId: 2, seriesIds: [5] },
      { actorId: 4, seriesIds: [17, 6] },
      { actorId: 9, seriesIds: [17] },
      { actorId: 8, seriesIds: [7] },
    ]);
    // Adds to the actors of `freshRoot` and does not replace them: the tests below still find 2, 4
    // and 9.
    root.actors.setActorsData([{ id: 3, fullName: 'Di' }]);
    return root;
  };

  // Pinning moves a section to the front and leaves the others in the requested order. Pinning
  // actor 8 changes nothing, since there is no section to move.
  it.each([
    ['actor 4 pinned', 4, [4, 2, 9]],
    ['no actor pinned', undefined, [2, 4, 9]],
    ['an actor pinned who has no section', 8, [2, 4, 9]],
  ])('orders the sections with %s', (_case, pinnedActorId, order) => {
    const root = withLists();
    // Actor 8 has a list but no record, actor 3 a record but no list: neither gets a section.
    const sections = root.showsByActors.getResolvedSectionSeriesByActorId({
      actorsIds: [2, 3, 4, 8, 9],
      pinnedActorId,
    });
    expect(sections.map((section) => section.actor.id)).toEqual(order);
  });

  it('tells the same series apart under two actors', () => {
    const root = withLists();
    // Series 17 is listed under actors 4 and 9, so its id alone would occur twice on the sheet;
    // joined with the actor id it becomes '17-4' and '17-9'.
    const sections = root.showsByActors.getResolvedSectionSeriesByActorId({ actorsIds: [4, 9] });
    expect(
      sections.map((section) => [section.title, section.data.map((series) => series.identByCast)]),
    ).toEqual([
      ['Bo', ['17-4', '6-4']],
      ['Cy', ['17-9']],
    ]);
    // A section's entries are copies of the series snapshots with `identByCast` added, so the
    // series' own fields remain readable.
    expect(sections[0]!.data[0]).toMatchObject({ id: 17, title: 'S17' });
  });

  it('pairs each actor that has both a list and a record with its series', () => {
    const root = withLists();
    // The result follows the requested order, not the stored one. 8 lacks a record and 3 lacks a
    // list, which leaves 9 and then 4.
    const pairs = root.showsByActors.getResolvedRecommendationSeriesBySeriesId([9, 8, 3, 4]);
    expect(pairs.map(({ actor, series }) => [actor.id, ids(series)])).toEqual([
      [9, [17]],
      [4, [17, 6]],
    ]);
  });
});
