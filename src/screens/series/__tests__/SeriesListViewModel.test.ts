/*
 * Checks the model behind the series screen's pager: how a one-based episode number from the route
 * becomes a zero-based page position, and how the current episode and the next position follow
 * from it. The tests share one store, filled once before they run, and each creates its own model
 * over it. Page ids come from the series record while episode details come from the episode
 * records, so a page can exist before its details do. The last test writes further records under a
 * series id of its own and watches the model react.
 */
import { autorun } from 'mobx';

import { _Storage } from '../../../store';
import { createSeriesListViewModel } from '../SeriesListViewModel';

const SERIES_ID = 9101;
/**
 * Ids are built from the series id: 9101 * 100 + 0 + 1 gives 910101 for the first page, and the
 * last is 910112.
 */
const TWELVE = Array.from({ length: 12 }, (_, n) => SERIES_ID * 100 + n + 1);

beforeAll(() => {
  _Storage.shows.setSeriesData([
    { id: SERIES_ID, ident: 'twelve-nights', episodes: TWELVE, hasComingSoon: true },
    { id: 9102, ident: 'not-yet-filmed', episodes: [] },
  ]);
  // Just the first five pages get a record. Positions 5 to 11 have an id with nothing behind it,
  // which the test that opens episode 9 depends on.
  _Storage.episodes.setEpisodesData(
    TWELVE.slice(0, 5).map((id, n) => ({ id, index: n + 1, seriesId: SERIES_ID })),
  );
});

describe('SeriesListViewModel', () => {
  it.each([
    { label: 'absent', episodeNumber: undefined, position: 0 },
    { label: '0', episodeNumber: 0, position: 0 },
    { label: '1', episodeNumber: 1, position: 0 },
    { label: '5', episodeNumber: 5, position: 4 },
  ])(
    'route episode number $label opens and starts at position $position',
    ({ episodeNumber, position }) => {
      const model = createSeriesListViewModel(SERIES_ID, episodeNumber);
      expect(model.initialScrollIndex).toBe(position);
      expect(model.getCurrentEpisodeIndex()).toBe(position);
      expect(model.getCurrentEpisodeId()).toBe(TWELVE[position]);
      expect(model.currentEpisode?.index).toBe(position + 1);
    },
  );

  it('the first position stays fixed while the current page moves', () => {
    const model = createSeriesListViewModel(SERIES_ID, 5);
    model.setEpisodeIndex(2);
    expect(model.initialScrollIndex).toBe(4);
    expect(model.getCurrentEpisodeId()).toBe(TWELVE[2]);
    expect(model.getCurrentEpisode()).toBe(_Storage.episodes.getById(TWELVE[2]));
  });

  it.each([
    [10, 11],
    [11, null],
  ])('with 12 pages, position %i has the next position %p', (position, next) => {
    const model = createSeriesListViewModel(SERIES_ID);
    model.setEpisodeIndex(position);
    expect(model.getSafeNextEpisodeIndex()).toBe(next);
    expect(model.hasNextEpisode()).toBe(next !== null);
  });

  it('a series without episodes has no pages and no next position from 0', () => {
    const model = createSeriesListViewModel(9102);
    expect(model.availableEpisodes).toEqual([]);
    expect(model.getSafeNextEpisodeIndex()).toBeNull();
    expect(model.hasComingSoon()).toBe(false);
  });

  it('a series missing from the store gives no show, no episode, no coming-soon flag', () => {
    const model = createSeriesListViewModel(9199, 3);
    expect(model.show).toBeUndefined();
    expect(model.currentEpisode).toBeUndefined();
    expect(model.getCurrentEpisodeId()).toBeUndefined();
    // An unknown series answers undefined, whereas a stored series without the flag answers false,
    // as series 9102 does above.
    expect(model.hasComingSoon()).toBeUndefined();
    expect(model.availableEpisodes).toEqual([]);
  });

  it('a page whose record is not stored is still a page, without a current episode', () => {
    const model = createSeriesListViewModel(SERIES_ID, 9);
    expect(model.availableEpisodes).toEqual(TWELVE);
    expect(model.getCurrentEpisodeId()).toBe(TWELVE[8]);
    expect(model.currentEpisode).toBeUndefined();
  });

  it('records that arrive later reach the model and its observers at once', () => {
    const model = createSeriesListViewModel(9103, 2);
    const seen: [number, number | undefined][] = [];
    // autorun runs once on creation, which gives the first entry, and again after a store write
    // that changes what it read. Episode 2 is position 1, id 910302, so its index stays undefined
    // until the second write.
    const stop = autorun(() => {
      seen.push([model.availableEpisodes.length, model.currentEpisode?.index]);
    });
    _Storage.shows.setSeriesData([{ id: 9103, ident: 'late', episodes: [910301, 910302] }]);
    _Storage.episodes.setEpisodesData([{ id: 910302, index: 2, seriesId: 9103 }]);
    stop();
    expect(seen).toEqual([
      [0, undefined],
      [2, undefined],
      [2, 2],
    ]);
    expect(model.hasComingSoon()).toBe(false);
  });
});
