import { api } from '../api';

/** Body `{seriesId, notificationsEnabled}`. */
export const useNotificationsApi = () => api.useMutation('post', '/v3/Show/notifications');
