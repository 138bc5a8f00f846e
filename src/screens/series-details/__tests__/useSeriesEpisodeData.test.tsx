/*
 * Drives the episode hook against the test gateway: two readers of one series must share a single
 * request, and an unknown series must settle on an empty list instead of staying pending.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { installLoggedInCache } from '../../../../test/support';
import { _Storage } from '../../../store';
import { useSeriesEpisodeData } from '..';

const harness = installLoggedInCache();

/**
 * Bodies are compared as JSON text, so a request counts only when its body is exactly this query;
 * an extra key would leave it out.
 */
const episodeQueries = async () =>
  (await harness.gateway.requests()).filter(
    (request) =>
      request.path === '/v3/Query' &&
      JSON.stringify(request.body) === JSON.stringify({ episodes: { seriesId: 3 } }),
  );

describe('useSeriesEpisodeData', () => {
  it('one query per series fills every entry, in series order, for all its readers', async () => {
    const { wrapper } = harness;
    const first = renderHook(() => useSeriesEpisodeData(3), { wrapper });
    const second = renderHook(() => useSeriesEpisodeData(3), { wrapper });
    await waitFor(() => expect(first.result.current.isPending).toBe(false));
    // The hook reads the store without observing it, so a rerender makes it read the records
    // again.
    first.rerender({});
    const entries = first.result.current.data;
    expect(entries.map(({ episode }) => episode.id)).toEqual(
      _Storage.shows.getById(3)?.episodes.slice(),
    );
    // every() is true of an empty array, so this check keeps the next one from passing on nothing.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every(({ series, episode }) => series.id === 3 && 'index' in episode)).toBe(
      true,
    );
    second.rerender({});
    expect(second.result.current.data).toHaveLength(entries.length);
    expect(await episodeQueries()).toHaveLength(1);
  });

  it('a series the gateway does not hold gives no entries', async () => {
    const { result } = renderHook(() => useSeriesEpisodeData(0), { wrapper: harness.wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.data).toEqual([]);
  });
});
