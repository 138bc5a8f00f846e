import type { SocialSdk } from './socialSdk.types';
import { testHookSources } from './testHooks';

export type { SocialSdk } from './socialSdk.types';

// The social SDK has no binding in this build. The stand-in starts without effect and has no
// deferred link, except the one the test export injects; the real binding replaces this file.
export const socialSdk: SocialSdk = {
  setAppID: () => undefined,
  setAutoLogAppEventsEnabled: () => undefined,
  initializeSDK: () => undefined,
  fetchDeferredAppLink: async () => testHookSources?.socialDeferredLink.value ?? null,
};
