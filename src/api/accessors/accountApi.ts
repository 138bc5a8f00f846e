import { useQueryClient } from '@tanstack/react-query';

import { api } from '../api';
import { LOGIN_PATH, takeLoginAnswer } from './queryGate';

export const useLoginApi = () => {
  const queryClient = useQueryClient();
  return api.useMutation('post', LOGIN_PATH, {
    onSuccess: (answer) => takeLoginAnswer(queryClient, answer),
  });
};

/** Body `{provider: {provider, idToken}}`. */
export const useLinkExternalApi = () => api.useMutation('post', '/v3/Account/linkExternal');

export const useUnlinkExternalApi = () => api.useMutation('post', '/v3/Account/unlinkExternal');

/** Run without variables: the call has no body. */
export const useLogoutApi = () => api.useMutation('post', '/v3/Account/logout');

/** Body `{feedback}`: the feedback lines joined by line feeds. */
export const useRateUsApi = () => api.useMutation('post', '/v3/Account/rateus');
