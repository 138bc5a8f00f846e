import { _Storage } from '../../store/root/storage';
import { useProfileApi } from '../accessors/profileApi';

/** The sign-in providers linked to the account; the profile answer brings them. */
export function useExternalAuthData() {
  const { isLoading } = useProfileApi();
  const { externalAuth } = _Storage;
  return {
    isLoading,
    provider: externalAuth.provider,
    providers: externalAuth.providers,
    isProvider: externalAuth.isProvider,
  };
}
