/*
 * Drives the home, explore and search stores through a real root, feeding them raw wire values and
 * reading the resolved views back. The stores keep only ids, so each test depends on which series
 * and episodes the same root holds when a view is read. Every case builds its own root, so nothing
 * carries over between them.
 */
import { createRootStore } from '../../root/createRootStore';

/**
 * Stores series 3, 4, 12 and 20 and no episode. Other series ids used below, such as 9, 30 and 99,
 * resolve to nothing until a test stores them.
 */
const freshRoot = () => {
  const root = createRootStore({ errorLogger: false });
  root.shows.setSeriesData([{ id: 3 }, { id: 4 }, { id: 12 }, { id: 20 }]);
  return root;
};

const ids = (series: { id: number }[]) => series.map((record) => record.id);

describe('home feed', () => {
  it.each([
    ['absent', {}, 2],
    ['null', { blocks: null }, 2],
    ['no list', { blocks: 'blocks' }, 2],
    ['an empty list', { blocks: [] }, 0],
  ])('a home record whose blocks are %s', (_case, record, count) => {
    const root = freshRoot();
    // Two blocks go in first, so a count of 2 afterwards means the feed was kept and 0 means it
    // was replaced by the empty list.
    root.home.setHomeData({
      blocks: [
        { type: 'top', series: [3] },
        { type: 'more', series: [4] },
      ],
    });
    root.home.setHomeData(record);
    expect(root.home.blocks).toHaveLength(count);
  });

  it('draws typed blocks other than "popup", drops empty ones and resolves their series', () => {
    const root = freshRoot();
    // Emptiness is judged on the ids before they are resolved: "coming" is drawn with no series
    // although 99 is unknown, while "top" with an empty list is dropped. In "hero" the unknown 9
    // falls out and 3 and 4 keep their order. The text '12' and the number 12 find the same
    // series, and the duplicate stays. 'junk' is no record and never becomes a block.
    root.home.setHomeData({
      blocks: [
        { type: 'hero', title: 'Hero', ident: 'h', series: [3, 9, 4] },
        { type: 'popup', series: [12] },
        { type: '', series: [3] },
        { type: 'top', series: [] },
        { type: 'actors', title: 'Cast', series: [], actors: [7, 8] },
        { type: 'coming', series: [99] },
        { type: 'more', series: ['12', 12] },
        'junk',
      ],
    });
    const drawn = root.home.blocksWithResolvedSeries;
    expect(drawn.map((block) => [block.type, ids(block.series), block.actors])).toEqual([
      ['hero', [3, 4], []],
      ['actors', [], [7, 8]],
      ['coming', [], []],
      ['more', [12, 12], []],
    ]);
    expect(drawn[0]).toMatchObject({ title: 'Hero', ident: 'h' });
    expect(root.home.popupSeries).toEqual([12]);
    expect(ids(root.home.resolvedPopupSeries)).toEqual([12]);
    // A block without a type is in no typed view.
    expect(root.home.blocksWithSeries.map((block) => block.type)).toEqual([
      'hero',
      'popup',
      '',
      'actors',
      'coming',
      'more',
    ]);
  });

  it('gives the history, recommendation and popup series block after block, resolved when read', () => {
    const root = freshRoot();
    root.home.setHomeData({
      blocks: [
        { type: 'history', series: [3, 30] },
        { type: 'youmightlike', series: [20] },
        { type: 'history', series: [4] },
        { type: 'youmightlike', series: [12, 3] },
      ],
    });
    // The two history blocks are joined in feed order, [3, 30] then [4]. The raw ids still include
    // 30, which the resolved view leaves out.
    expect(root.home.historySeries).toEqual([3, 30, 4]);
    expect(ids(root.home.resolvedHistorySeries)).toEqual([3, 4]);
    expect(root.home.recommendationSeries).toEqual([20, 12, 3]);
    expect(ids(root.home.resolvedRecommendationSeries)).toEqual([20, 12, 3]);
    // Storing series 30 later fills its gap between 3 and 4 without setting the home data again.
    root.shows.setSeriesData([{ id: 30 }]);
    expect(ids(root.home.resolvedHistorySeries)).toEqual([3, 30, 4]);
  });

  it('takes absent or malformed block fields as defaults', () => {
    const root = freshRoot();
    // A numeric type is read as the text '5', whereas a null series list and a text for actors
    // become empty lists. Within a list only the bad entries go, so [3, null, {}, 4] leaves [3,
    // 4].
    root.home.setHomeData({
      blocks: [{ type: 5, series: null, actors: 'x' }, { series: [3, null, {}, 4] }],
    });
    expect(
      root.home.blocks.map((block) => [
        block.type,
        block.title,
        block.series.slice(),
        block.actors.slice(),
      ]),
    ).toEqual([
      ['5', '', [], []],
      ['', '', [3, 4], []],
    ]);
  });
});

describe('explore feed', () => {
  it('leaves out an item until both its series and its episode are stored', () => {
    const root = freshRoot();
    // The item with series id 0 and the null are rejected on the way in, which leaves two stored
    // pairs.
    root.explore.setExploreData([
      { seriesId: 3, episodeId: 31 },
      { seriesId: 4, episodeId: 41 },
      { seriesId: 0, episodeId: 1 },
      null,
    ]);
    // Only episode 41 is stored at this point, so the pair 3 and 31 waits although its series is
    // known.
    root.episodes.setEpisodesData([{ id: 41 }]);
    const pairs = () =>
      root.explore.exploreSeriesEpisodeData.map(({ series, episode }) => [series.id, episode.id]);
    expect(root.explore.data).toHaveLength(2);
    expect(pairs()).toEqual([[4, 41]]);
    root.episodes.setEpisodesData([{ id: 31 }]);
    expect(pairs()).toEqual([
      [3, 31],
      [4, 41],
    ]);
  });

  it('replaces the whole list and ignores an answer that is no list', () => {
    const root = freshRoot();
    root.explore.setExploreData([{ seriesId: 3, episodeId: 31 }]);
    root.explore.setExploreData({ seriesId: 4 });
    expect(root.explore.data).toHaveLength(1);
    root.explore.setExploreData([]);
    expect(root.explore.data).toHaveLength(0);
  });
});

describe('search', () => {
  it.each([
    ['its series', { series: [4, 99, 3] }, [4, 3]],
    ['no series', {}, []],
    ['a search that is no record', 5, []],
  ])('a search record with %s', (_case, record, expected) => {
    const root = freshRoot();
    // An earlier result is in place, so the empty expectations prove that the record cleared it.
    root.search.setSearchData({ series: [12] });
    root.search.setSearchData(record);
    expect(ids(root.search.resolvedSearchSeriesData)).toEqual(expected);
  });
});
