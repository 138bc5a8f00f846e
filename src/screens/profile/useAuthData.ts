import { _Storage } from '../../store';

/** The auth store's facts as the profile reads them. */
export function useAuthData() {
  const { token, ip, accountId, idfa, sessionId, isItFirstSession } = _Storage.auth;
  return { token, ip, accountId, idfa, sessionId, isItFirstSession };
}
