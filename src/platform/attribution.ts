import type { AttributionDeepLinkResult, AttributionSdk } from './attribution.types';
import { keyValueStore } from './keyValueStore';
import { testHookSources } from './testHooks';
import { uuid } from './uuid';

export type {
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionSdk,
} from './attribution.types';

// The attribution SDK has no binding in this build. This stand-in keeps its contract: a stable
// install id of the SDK's form (kept in the key-value store) and no deferred link, except the
// links the test export injects. The real binding replaces this file without touching callers.
const UID_KEY = 'attribution.uid';

let uidPromise: Promise<string> | null = null;

function readOrCreateUid(): Promise<string> {
  uidPromise ??= (async () => {
    const stored = await keyValueStore.getItem(UID_KEY).catch(() => null);
    if (stored) return stored;
    const digits = uuid().replace(/\D/g, '').padEnd(19, '0').slice(0, 19);
    const uid = `${Date.now()}-${digits}`;
    await keyValueStore.setItem(UID_KEY, uid).catch(() => undefined);
    return uid;
  })();
  return uidPromise;
}

function wrapHeld(data: unknown): { data: unknown } | null {
  return data === undefined ? null : { data };
}

const listeners = new Set<(result: AttributionDeepLinkResult) => void>();
let started = false;
// An injected link that arrived before the start (the page may set one before the app loads).
let pendingLink: { data: unknown } | null = wrapHeld(testHookSources?.attributionLink.takeHeld());

function deliver(data: unknown): void {
  const result: AttributionDeepLinkResult = { status: 'success', deepLinkStatus: 'FOUND', data };
  for (const listener of [...listeners]) listener(result);
}

// Injected links reach the call-back only once the SDK has started, as a real deferred link does.
testHookSources?.attributionLink.subscribe((data) => {
  if (started) deliver(data);
  else pendingLink = { data };
});

export const attributionSdk: AttributionSdk = {
  onDeepLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  initSdk(_options, onSuccess, onError) {
    readOrCreateUid().then(
      () => {
        started = true;
        onSuccess('ok');
        const held = pendingLink;
        pendingLink = null;
        if (held) deliver(held.data);
      },
      (error: unknown) => onError(error),
    );
  },
  setCustomerUserId: async () => undefined,
  getAppsFlyerUID: () => readOrCreateUid(),
  logEvent: async () => undefined,
};
