import { buildSettings } from './buildSettings';

type Listener<T> = (value: T) => void;

/**
 * One source of injected values. A value emitted while nobody listens is held (only the
 * latest) until a layer takes it, as a platform holds the notification that launched the app.
 */
export interface TestHookChannel<T> {
  emit(value: T): void;
  subscribe(listener: Listener<T>): () => void;
  /** The value emitted while nobody listened, handed out once. */
  takeHeld(): T | undefined;
}

export function createTestHookChannel<T>(): TestHookChannel<T> {
  const listeners = new Set<Listener<T>>();
  let held: { value: T } | null = null;
  return {
    emit(value) {
      if (listeners.size === 0) {
        held = { value };
        return;
      }
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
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

/** What the browser tests may inject (as `window.__testHooks` in the test export). */
export interface TestHooks {
  /** Opens a notification whose push message carries `data`, as if the user tapped it. */
  openNotification(data: Record<string, unknown>): void;
  /** Hands the attribution SDK a deep-link result whose `data` is `data`. */
  deliverAttributionLink(data: unknown): void;
  /** Sets the deferred app link that the social SDK answers with when it is asked. */
  setSocialDeferredLink(url: string | null): void;
}

/** The injected values as the platform layers read them. */
export interface TestHookSources {
  notification: TestHookChannel<Record<string, unknown>>;
  attributionLink: TestHookChannel<unknown>;
  socialDeferredLink: { value: string | null };
}

/**
 * Values a test page may set before the app loads (`window.__testHooksInit`): the notification
 * that launched the app, an attribution link waiting for the SDK and the social deferred link.
 */
export interface TestHooksInit {
  launchNotification?: Record<string, unknown>;
  attributionLink?: unknown;
  socialDeferredLink?: string;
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
  };
  if (isRecord(init.launchNotification)) sources.notification.emit(init.launchNotification);
  if (init.attributionLink !== undefined) sources.attributionLink.emit(init.attributionLink);
  const hooks: TestHooks = {
    openNotification: (data) => sources.notification.emit(isRecord(data) ? data : {}),
    deliverAttributionLink: (data) => sources.attributionLink.emit(data),
    setSocialDeferredLink: (url) => {
      sources.socialDeferredLink.value = typeof url === 'string' ? url : null;
    },
  };
  return { hooks, sources };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface TestHookWindow {
  __testHooks?: TestHooks;
  __testHooksInit?: TestHooksInit;
}

function install(): TestHookSources | null {
  if (!buildSettings.testHooks) return null;
  const page = (typeof window !== 'undefined' ? window : undefined) as TestHookWindow | undefined;
  const { hooks, sources } = createTestHooks(
    isRecord(page?.__testHooksInit) ? page.__testHooksInit : {},
  );
  if (page) page.__testHooks = hooks;
  return sources;
}

/** The injected values; null outside the test export, where no injector exists. */
export const testHookSources: TestHookSources | null = install();
