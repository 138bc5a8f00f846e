import { api } from '../api';
import { HOME_QUERY, useQueryGate } from './queryGate';
import { QUERY_PATH } from './queryPath';

/** A read whose body the caller builds (after a language switch: home, profile and tags). */
export const useProfileQueryApi = () => api.useMutation('post', QUERY_PATH);

/** The home feed with its series and episodes. */
export const useShowApi = () =>
  api.useQuery('post', QUERY_PATH, HOME_QUERY, { enabled: useQueryGate() });

export const useEpisodesApi = (seriesId: number) =>
  api.useQuery(
    'post',
    QUERY_PATH,
    { body: { episodes: { seriesId } } },
    {
      enabled: useQueryGate(),
    },
  );

export const useActorsApi = (actorIds: number[]) =>
  api.useQuery(
    'post',
    QUERY_PATH,
    { body: { actors: { actorIds } } },
    {
      enabled: useQueryGate(),
    },
  );

export interface QueryUseOptions {
  /** False keeps the query from being sent (it is sent once this turns true). */
  enabled?: boolean;
}

export const useSeriesSimilarApi = (seriesIds: number[], options?: QueryUseOptions) =>
  api.useQuery(
    'post',
    QUERY_PATH,
    { body: { seriesSimilar: { seriesIds } } },
    { enabled: useQueryGate() && (options?.enabled ?? true) },
  );

export const useSeriesByActorsApi = (actorIds: number[]) =>
  api.useQuery(
    'post',
    QUERY_PATH,
    { body: { seriesByActors: { actorIds } } },
    {
      enabled: useQueryGate(),
    },
  );

export const useSeriesByTagsApi = (tagsIds: number[]) =>
  api.useQuery(
    'post',
    QUERY_PATH,
    { body: { seriesByTags: { tagsIds } } },
    {
      enabled: useQueryGate(),
    },
  );

export const useExploreApi = () =>
  api.useQuery(
    'post',
    QUERY_PATH,
    { body: { explore: { includeEntities: true } } },
    {
      enabled: useQueryGate(),
    },
  );

/** Body built by the caller: `{search: {search, includeEntities: true}}`. */
export const useSearchApi = () => api.useMutation('post', QUERY_PATH);

export const useTagsApi = () =>
  api.useQuery(
    'post',
    QUERY_PATH,
    { body: { tags: {} } },
    {
      enabled: useQueryGate(),
    },
  );

export const useRecommendApi = (currentSeriesId: number) =>
  api.useQuery(
    'post',
    QUERY_PATH,
    {
      body: {
        recommendations: { type: 'YouMightLike', youMightLikeOptions: { currentSeriesId } },
      },
    },
    { enabled: useQueryGate() },
  );
