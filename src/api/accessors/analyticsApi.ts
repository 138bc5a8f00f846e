import { api } from '../api';

/** Body: a list of enriched analytics events. */
export const useAnalyticsApi = () => api.useMutation('post', '/v3/Analytics/enrich');
