import { useEffect, useRef, useState } from 'react';

import { bootstrapService } from '../../app/common';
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
 * token, the attribution id or the stored account id changes.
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

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled || loggedIn.current) return;
    const previous = lastInputs.current;
    lastInputs.current = { accountId, deviceId, appsflyerId };
    // A login answer writes the account id into the tree before its request has settled; that
    // change is the request's own result and asks for no second login.
    const onlyAccountChanged =
      previous !== null && previous.deviceId === deviceId && previous.appsflyerId === appsflyerId;
    if (onlyAccountChanged && inFlight.current > 0) return;

    inFlight.current += 1;
    bootstrapService.startStep(STEP);
    loginRef
      .current()
      .then(
        () => {
          if (loggedIn.current) return;
          loggedIn.current = true;
          bootstrapService.completeStep(STEP);
          if (mounted.current) setIsLoggedIn(true);
        },
        (error: unknown) => {
          // A request that fails after another one has logged in changes nothing.
          if (!loggedIn.current) bootstrapService.failStep(STEP, error);
        },
      )
      .finally(() => {
        inFlight.current -= 1;
        if (mounted.current) setIsReady(true);
      });
  }, [loginRef, enabled, accountId, deviceId, appsflyerId]);

  return { isLoggedIn, isReady };
}
