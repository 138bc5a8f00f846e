import { useCallback } from 'react';

import {
  attributionSdk,
  type AttributionDeepLinkResult,
  type AttributionOptions,
} from '../../platform';

export interface AppsFlyerApi {
  /** Registers the deep-link call-back, then starts the SDK; returns the call-back's unregister. */
  initAppsFlyer(
    options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
    onDeepLink: (result: AttributionDeepLinkResult) => void,
  ): () => void;
  logAppsFlyerEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

export function useAppsFlyer(): AppsFlyerApi {
  const initAppsFlyer = useCallback<AppsFlyerApi['initAppsFlyer']>(
    (options, onSuccess, onError, onDeepLink) => {
      // The call-back must be in place before the start, or a deferred link of the install is missed.
      const unregister = attributionSdk.onDeepLink(onDeepLink);
      attributionSdk.initSdk(options, onSuccess, onError);
      return unregister;
    },
    [],
  );
  const logAppsFlyerEvent = useCallback<AppsFlyerApi['logAppsFlyerEvent']>(
    (name, values) => attributionSdk.logEvent(name, values),
    [],
  );
  return { initAppsFlyer, logAppsFlyerEvent };
}
