import { api } from '../api';
import { QUERY_STALE_TIME_MS } from '../queryClient';
import { HOME_QUERY, useQueryGate } from './queryGate';
import { QUERY_PATH } from './queryPath';

/** A read whose body the caller builds (after a language switch: home, profile and tags). */
export const useProfileQueryApi = () => api.useMutation('post', QUERY_PATH);

/**
 * Fresh only while the answer carries its block: a null, empty or other-shaped answer is asked
 * for again at the next refocus or reconnect, as a failed one is.
 */
const freshWhileHolding =
  (block: string) =>
  ({ state }: { state: { data: unknown } }) =>
    typeof state.data === 'object' && state.data !== null && block in state.data
      ? QUERY_STALE_TIME_MS
      : 0;

const HOME_QUERY_OPTIONS = { staleTime: freshWhileHolding('home') };
const EXPLORE_QUERY_OPTIONS = { staleTime: freshWhileHolding('explore') };

export interface QueryUseOptions {
  /** False keeps the query from being sent (it is sent once this turns true). */
  enabled?: boolean;
  /**
   * False: a view that mounts on a failed query does not send it again; the query's first
   * users, and a refocus or reconnect, still do.
   */
  retryOnMount?: boolean;
}

/** The caller's options, held back until the device has a token and no login is on its way. */
function useGated<O extends object>(options?: O): O & { enabled: boolean } {
  const open = useQueryGate();
  const asked = (options as { enabled?: boolean } | undefined)?.enabled ?? true;
  return { ...(options as O), enabled: open && asked };
}

/** The home feed with its series and episodes. */
export const useShowApi = () =>
  api.useQuery('post', QUERY_PATH, HOME_QUERY, useGated(HOME_QUERY_OPTIONS));

export const useEpisodesApi = (seriesId: number, options?: QueryUseOptions) =>
  api.useQuery('post', QUERY_PATH, { body: { episodes: { seriesId } } }, useGated(options));

export const useActorsApi = (actorIds: number[], options?: QueryUseOptions) =>
  api.useQuery('post', QUERY_PATH, { body: { actors: { actorIds } } }, useGated(options));

export const useSeriesSimilarApi = (seriesIds: number[], options?: QueryUseOptions) =>
  api.useQuery('post', QUERY_PATH, { body: { seriesSimilar: { seriesIds } } }, useGated(options));

export const useSeriesByActorsApi = (actorIds: number[]) =>
  api.useQuery('post', QUERY_PATH, { body: { seriesByActors: { actorIds } } }, useGated());

export const useSeriesByTagsApi = (tagsIds: number[]) =>
  api.useQuery('post', QUERY_PATH, { body: { seriesByTags: { tagsIds } } }, useGated());

export const useExploreApi = () =>
  api.useQuery(
    'post',
    QUERY_PATH,
    { body: { explore: { includeEntities: true } } },
    useGated(EXPLORE_QUERY_OPTIONS),
  );

/** Body built by the caller: `{search: {search, includeEntities: true}}`. */
export const useSearchApi = () => api.useMutation('post', QUERY_PATH);

export const useTagsApi = () =>
  api.useQuery('post', QUERY_PATH, { body: { tags: {} } }, useGated());

export const useRecommendApi = (currentSeriesId: number) =>
  api.useQuery(
    'post',
    QUERY_PATH,
    {
      body: {
        recommendations: { type: 'YouMightLike', youMightLikeOptions: { currentSeriesId } },
      },
    },
    useGated(),
  );
