import { useCallback } from 'react';

import { setFBAnalyticsUserId } from '../analytics';
import { useLoginApi } from '../api';
import type { LoginRequest } from '../api';
import { SHOP_NAME } from '../base/constants';
import { isRecord, nonEmptyText } from '../platform/narrowing';
import { toISOWithLocalOffset } from '../base/utils';
import { LoginAnswerError } from './LoginAnswerError';
import { LOGIN_QUERY } from './loginQuery';

const LOGIN_PLATFORM = 'android';
const HOME_NAME = 'default3';

/** Fields that a caller adds to the login body; a field of a name already there replaces it. */
export type LoginExtra = Record<string, unknown>;

export type LoginSuccessHandler = (answer: unknown) => void;

/** The one login body, in the order the gateway reads it, with the caller's extra fields merged in. */
export function buildLoginBody(
  accountId: string | undefined,
  deviceId: string | undefined,
  appsflyerId: string | undefined,
  extra: LoginExtra = {},
): LoginRequest {
  return {
    ...(appsflyerId !== undefined ? { appsflyer_id: appsflyerId } : {}),
    accountId: accountId ?? '',
    platform: LOGIN_PLATFORM,
    deviceId: deviceId ?? '',
    shopName: SHOP_NAME,
    timestampIso: toISOWithLocalOffset(),
    homeName: HOME_NAME,
    query: LOGIN_QUERY,
    // Spread last: a known field keeps its place in the body and takes the caller's value.
    ...extra,
  };
}

function answerAuth(answer: unknown): Record<string, unknown> | undefined {
  return isRecord(answer) && isRecord(answer.auth) ? answer.auth : undefined;
}

function answerAccountId(answer: unknown): string | undefined {
  const accountId = answerAuth(answer)?.accountId;
  return typeof accountId === 'string' ? accountId : undefined;
}

/**
 * Every login of the app: builds the body, posts it, and names the analytics user after the
 * account the answer carries (or the one logged in with). An answer without a token rejects
 * with `LoginAnswerError`.
 */
export function useLogin(accountId?: string, deviceId?: string, appsflyer_id?: string) {
  const mutation = useLoginApi();
  const { mutateAsync } = mutation;

  const login = useCallback(
    async (extra?: LoginExtra, onSuccess?: LoginSuccessHandler): Promise<void> => {
      const body = buildLoginBody(accountId, deviceId, appsflyer_id, extra);
      // The answer is in the state tree by the time the call resolves.
      const answer: unknown = await mutateAsync({ body });
      // A success status without a token (no body, null, {}) leaves the run without an
      // account, so it fails as an error status does.
      if (nonEmptyText(answerAuth(answer)?.token) === undefined) throw new LoginAnswerError();
      try {
        onSuccess?.(answer);
      } finally {
        const userId = answerAccountId(answer) ?? accountId;
        if (userId) {
          void setFBAnalyticsUserId(userId);
        }
      }
    },
    [accountId, deviceId, appsflyer_id, mutateAsync],
  );

  return { ...mutation, login };
}
