import { useEffect, useRef, useState } from 'react';

import { bootstrapService } from '../../common';
import { loginRule, type LoginAttempt } from '../../auth/loginRetry';
import { LOGIN_EXTRA_WITHOUT_HOME } from '../../auth/loginQuery';
import { useLogin } from '../../auth/useLogin';
import { _Storage } from '../../store';
import { useSessionCounters } from './useSessionCounters';
import { useLatest } from '../../ui/hooks';

const STEP = 'userLogin';

interface LoginInputs {
  accountId: string | undefined;
  deviceId: string | null;
  appsflyerId: string | null;
}

/**
 * Moves the session counters at mount and, once `enabled`, logs in with the stored account (or
 * as a new guest) by the app's login rule: failures are tried again by its back-off until one
 * succeeds, and until then a change of the push token, the attribution id or the stored account
 * id sends the login again (after the one on its way, never beside it).
 */
export function useUserLogin({ enabled }: { enabled: boolean }): {
  isLoggedIn: boolean;
  isReady: boolean;
} {
  useSessionCounters();

  const accountId = _Storage.auth.accountId ?? undefined;
  const deviceId = _Storage.appStore.devicePushToken;
  const appsflyerId = _Storage.appStore.appsflyerId;
  // Without an attribution id the body leaves `appsflyer_id` out; the gateway reads both alike.
  const { login } = useLogin(accountId, deviceId ?? undefined, appsflyerId ?? undefined);

  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const loggedIn = useRef(false);
  const sending = useRef(0);
  const lastInputs = useRef<LoginInputs | null>(null);
  const loginRef = useLatest(login);
  const mounted = useRef(true);

  const markLoggedIn = useLatest(() => {
    if (loggedIn.current) return;
    loggedIn.current = true;
    bootstrapService.completeStep(STEP);
    if (mounted.current) setIsLoggedIn(true);
  });

  // One attempt for the life of the view; each send reads the latest inputs.
  const [attempt] = useState<LoginAttempt>(() => async () => {
    sending.current += 1;
    bootstrapService.startStep(STEP);
    // The home blocks are not persisted: any in the tree came with a login answer of this run,
    // and a second start-up login (the attribution id arriving) need not bring them again.
    const extra = _Storage.home.blocks.length > 0 ? LOGIN_EXTRA_WITHOUT_HOME : undefined;
    try {
      await loginRef.current(extra);
      // Before the answer's own account id is seen as a changed input.
      markLoggedIn.current();
    } catch (error) {
      // A request that fails after another one has logged in changes nothing.
      if (!loggedIn.current) bootstrapService.failStep(STEP, error);
      throw error;
    } finally {
      sending.current -= 1;
      if (mounted.current) setIsReady(true);
    }
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loginRule.drop(attempt);
    };
  }, [attempt]);

  useEffect(() => {
    if (!enabled || loggedIn.current) return;
    const previous = lastInputs.current;
    lastInputs.current = { accountId, deviceId, appsflyerId };
    // A login answer writes the account id into the tree before its request has settled; that
    // change is the request's own result and asks for no second login.
    const onlyAccountChanged =
      previous !== null && previous.deviceId === deviceId && previous.appsflyerId === appsflyerId;
    if (onlyAccountChanged && sending.current > 0) return;
    // Another path's login (a sign-out's guest, a continue link) may give the device its account.
    void loginRule.want(attempt).then((done) => {
      if (done) markLoggedIn.current();
    });
  }, [attempt, markLoggedIn, enabled, accountId, deviceId, appsflyerId]);

  return { isLoggedIn, isReady };
}
