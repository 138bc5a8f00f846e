import { useCallback } from 'react';

import { Logger } from '../../common';
import { useEvents } from '../../analytics';
import { useLogoutApi } from '../../api';
import { loginRule } from '../../auth/loginRetry';
import { useLogin } from '../../auth/useLogin';
import { translate } from '../../i18n';
import { confirmDialog } from '../../platform';
import { _Storage } from '../../store';
import type { ContinueLinkParts } from './deepLinkRoute';
import type { DeepLinkSource } from './deepLinkSource';
import { episodeNumberOf } from './episodeNumberOf';
import { isGatewayAccountId } from './gatewayAccountId';
import { openSeriesFromLink } from './openSeriesFromLink';
import { useLatest } from '../../ui/hooks';

export interface ContinueRequest extends ContinueLinkParts {
  source: DeepLinkSource;
}

const SERIES_ID = /^\d+$/;

/**
 * Continues in the app where the user was on the web: switches to the web account (after the
 * user has agreed to leave the current one) and opens the series at the episode.
 */
export function useContinueAfterWeb(): {
  continueAfterWeb(request: ContinueRequest): Promise<void>;
} {
  const { sendEvent } = useEvents();
  const { mutateAsync: logout } = useLogoutApi();
  const { login } = useLogin(
    _Storage.auth.accountId ?? undefined,
    _Storage.appStore.devicePushToken ?? undefined,
    _Storage.appStore.appsflyerId ?? undefined,
  );
  const latest = useLatest({ sendEvent, logout, login });

  /**
   * Logs in once as `accountId`, dropping the current token; false when that login fails. The
   * account the user had is then wanted back by the login rule, until a login as it succeeds:
   * its token ended with the logout, so the device has none until then.
   */
  const loginWithNewAccount = useCallback(
    async (accountId: string): Promise<boolean> => {
      const { auth } = _Storage;
      // Held aside so that a failed switch cannot lose the account the user had.
      const previousAccountId = auth.accountId ?? '';
      auth.setNewAccountId(accountId);
      try {
        await loginRule.once(() => latest.current.login({ accountId }));
        return true;
      } catch (error) {
        Logger.failure('Continue after web: the login failed; back to the previous account', error);
        auth.setNewAccountId(previousAccountId || undefined);
        void loginRule.want(async () => {
          try {
            await latest.current.login({ accountId: previousAccountId });
          } catch (again) {
            Logger.failure(
              'Continue after web: logging in again as the previous account failed',
              again,
            );
            throw again;
          }
        });
        return false;
      }
    },
    [latest],
  );

  /** True when the app may go on in `accountId`: confirmed, logged out and logged in again. */
  const switchAccount = useCallback(
    async (accountId: string): Promise<'switched' | 'kept' | 'failed'> => {
      if (accountId === _Storage.auth.accountId) return 'kept';
      // A linked account can be signed in to again; a guest account is gone from this device.
      const message = _Storage.externalAuth.isProvider
        ? translate('switchAccount:linkedMessage')
        : translate('switchAccount:guestMessage');
      const confirmed = await confirmDialog({
        title: translate('switchAccount:title'),
        message,
        confirmText: translate('switchAccount:confirm'),
        cancelText: translate('switchAccount:cancel'),
        testID: 'switch-account',
      });
      if (!confirmed) return 'kept';
      try {
        await latest.current.logout();
      } catch (error) {
        Logger.failure('Continue after web: the logout failed', error);
        return 'failed';
      }
      latest.current.sendEvent('logout', { reason: 'continue_from_web' });
      return (await loginWithNewAccount(accountId)) ? 'switched' : 'failed';
    },
    [latest, loginWithNewAccount],
  );

  const continueAfterWeb = useCallback(
    async ({ accountId, showId, episodeId, source }: ContinueRequest) => {
      // A link could otherwise offer to replace the user's account with one that does not exist.
      if (accountId && !isGatewayAccountId(accountId)) {
        Logger.warning('Continue after web: the link names no account id; it is ignored');
        return;
      }
      if (accountId && (await switchAccount(accountId)) === 'failed') return;
      if (!showId || !episodeId) return;
      if (!SERIES_ID.test(showId)) {
        Logger.warning('Continue after web: not a series id:', showId);
        return;
      }
      const seriesId = Number(showId);
      const episodeNumber = episodeNumberOf(seriesId, episodeId);
      openSeriesFromLink(
        seriesId,
        { currentEpisodeIndex: episodeNumber, reportedEpisode: episodeNumber },
        source,
        latest.current.sendEvent,
      );
    },
    [latest, switchAccount],
  );

  return { continueAfterWeb };
}
