import { useCallback, useEffect, useRef, useState } from 'react';

import { bootstrapService } from '../../common';
import { createLoginRetry } from '../../auth/loginRetry';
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
 * as a new guest). Until a start-up login has succeeded it is issued again whenever the push
 * token, the attribution id or the stored account id changes, and a failed one is tried again
 * after the login back-off, so that a run never stays without an account.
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
  const inFlight = useRef(0);
  const lastInputs = useRef<LoginInputs | null>(null);
  const loginRef = useLatest(login);
  const mounted = useRef(true);
  const [retry] = useState(createLoginRetry);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      retry.cancel();
    };
  }, [retry]);

  const issueLogin = useCallback(() => {
    const issue = () => {
      retry.cancel();
      inFlight.current += 1;
      bootstrapService.startStep(STEP);
      let failed = false;
      // The home blocks are not persisted: any in the tree came with a login answer of this run,
      // and a second start-up login (the attribution id arriving) need not bring them again.
      const extra = _Storage.home.blocks.length > 0 ? LOGIN_EXTRA_WITHOUT_HOME : undefined;
      loginRef
        .current(extra)
        .then(
          () => {
            if (loggedIn.current) return;
            loggedIn.current = true;
            retry.succeeded();
            bootstrapService.completeStep(STEP);
            if (mounted.current) setIsLoggedIn(true);
          },
          (error: unknown) => {
            failed = true;
            // A request that fails after another one has logged in changes nothing.
            if (!loggedIn.current) bootstrapService.failStep(STEP, error);
          },
        )
        .finally(() => {
          inFlight.current -= 1;
          if (!mounted.current) return;
          setIsReady(true);
          // Another start-up login still on its way may yet succeed; the last to fail retries.
          if (failed && !loggedIn.current && inFlight.current === 0) retry.failed(issue);
        });
    };
    issue();
  }, [loginRef, retry]);

  useEffect(() => {
    if (!enabled || loggedIn.current) return;
    const previous = lastInputs.current;
    lastInputs.current = { accountId, deviceId, appsflyerId };
    // A login answer writes the account id into the tree before its request has settled; that
    // change is the request's own result and asks for no second login.
    const onlyAccountChanged =
      previous !== null && previous.deviceId === deviceId && previous.appsflyerId === appsflyerId;
    if (onlyAccountChanged && inFlight.current > 0) return;
    issueLogin();
  }, [issueLogin, enabled, accountId, deviceId, appsflyerId]);

  return { isLoggedIn, isReady };
}
