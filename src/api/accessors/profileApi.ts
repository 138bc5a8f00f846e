/*
 * React Query hooks over the profile endpoints. The two reads are held back by `useQueryGate`,
 * while the mutations take no such condition and go out when a caller runs them.
 */
import { api } from '../api';
import { PROFILE_QUERY, useQueryGate } from './queryGate';
import { QUERY_PATH } from './queryPath';

/**
 * Built from the same `PROFILE_QUERY` as the cache entry that `takeLoginAnswer` fills, so both
 * share one key; another body here would fetch the profile again right after a login.
 */
export const useProfileApi = () =>
  api.useQuery('post', QUERY_PATH, PROFILE_QUERY, { enabled: useQueryGate() });

export const useAddLikeApi = () => api.useMutation('post', '/v3/Profile/addLike');
export const useRemoveLikeApi = () => api.useMutation('post', '/v3/Profile/removeLike');
export const useAddFavoriteApi = () => api.useMutation('post', '/v3/Profile/addFavorite');
export const useRemoveFavoriteApi = () => api.useMutation('post', '/v3/Profile/removeFavorite');
export const useRemoveFavoritesApi = () => api.useMutation('post', '/v3/Profile/removeFavorites');

/** Body `{seriesId, episodeId, contentAccepted: true}`. */
export const useWatchNowApi = () => api.useMutation('post', '/v3/Profile/watchNow');

/** Body `{locale}`: a content-language code. */
export const useProfileSetCurrentLocaleApi = () =>
  api.useMutation('post', '/v3/Profile/setCurrentLocale');

/** No request description: its key is the method and the path alone. */
export const useProfileNotificationsApi = () =>
  api.useQuery('post', '/v3/Profile/notifications', undefined, { enabled: useQueryGate() });
