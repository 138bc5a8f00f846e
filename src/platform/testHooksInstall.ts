/*
 * Builds the test export's injected values as two linked halves: hooks that the page calls to
 * write, and sources that the platform layers read. Both work on the same objects, so a value set
 * through a hook shows at the next read. Installing takes the page's init values first, then
 * publishes the hooks on the window.
 */
import { isRecord } from './narrowing';
import type {
  Listener,
  TestHookChannel,
  TestHooks,
  TestHookSources,
  TestHooksInit,
} from './testHooks.types';

export function createTestHookChannel<T>(): TestHookChannel<T> {
  const listeners = new Set<Listener<T>>();
  let held: { value: T } | null = null;
  return {
    emit(value) {
      if (listeners.size === 0) {
        // A later value overwrites an earlier one: after emit(1) and emit(2) with no listener,
        // takeHeld() gives 2, then undefined.
        held = { value };
        return;
      }
      // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
      // who gets this value.
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
      // A held value is not delivered here; the subscriber has to ask takeHeld for it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    takeHeld() {
      const value = held?.value;
      held = null;
      return value;
    },
  };
}

export function createTestHooks(init: TestHooksInit = {}): {
  hooks: TestHooks;
  sources: TestHookSources;
} {
  const sources: TestHookSources = {
    notification: createTestHookChannel(),
    attributionLink: createTestHookChannel(),
    socialDeferredLink: {
      value: typeof init.socialDeferredLink === 'string' ? init.socialDeferredLink : null,
    },
    signIn: { identity: null, nextOutcome: null },
  };
  // Nobody can have subscribed yet, so both launch values end up held.
  if (isRecord(init.launchNotification)) sources.notification.emit(init.launchNotification);
  if (init.attributionLink !== undefined) sources.attributionLink.emit(init.attributionLink);
  const hooks: TestHooks = {
    openNotification: (data) => sources.notification.emit(isRecord(data) ? data : {}),
    deliverAttributionLink: (data) => sources.attributionLink.emit(data),
    setSocialDeferredLink: (url) => {
      sources.socialDeferredLink.value = typeof url === 'string' ? url : null;
    },
    setSignInIdentity: (identity) => {
      sources.signIn.identity =
        isRecord(identity) && typeof identity.sub === 'string' && typeof identity.name === 'string'
          ? { sub: identity.sub, name: identity.name, picture: identity.picture }
          : null;
    },
    setNextSignInOutcome: (outcome) => {
      sources.signIn.nextOutcome = outcome === 'cancel' || outcome === 'fail' ? outcome : null;
    },
  };
  return { hooks, sources };
}

interface TestHookWindow {
  __testHooks?: TestHooks;
  __testHooksInit?: TestHooksInit;
}

/** Puts the injectors on the page; only the test export loads this module. */
export function installTestHooks(): TestHookSources {
  const page = (typeof window !== 'undefined' ? window : undefined) as TestHookWindow | undefined;
  const { hooks, sources } = createTestHooks(
    isRecord(page?.__testHooksInit) ? page.__testHooksInit : {},
  );
  if (page) page.__testHooks = hooks;
  return sources;
}
