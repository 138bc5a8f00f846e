import type { DevIdentity, DevSignInOutcome } from './externalSignIn.types';

export type Listener<T> = (value: T) => void;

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

/** What the browser tests may inject (as `window.__testHooks` in the test export). */
export interface TestHooks {
  /** Opens a notification whose push message carries `data`, as if the user tapped it. */
  openNotification(data: Record<string, unknown>): void;
  /** Hands the attribution SDK a deep-link result whose `data` is `data`. */
  deliverAttributionLink(data: unknown): void;
  /** Sets the deferred app link that the social SDK answers with when it is asked. */
  setSocialDeferredLink(url: string | null): void;
  /** Sets the identity the development sign-in hands out; null returns to the browser's own. */
  setSignInIdentity(identity: DevIdentity | null): void;
  /** Makes the next development sign-in end as cancelled or fail. */
  setNextSignInOutcome(outcome: DevSignInOutcome | null): void;
}

/** The injected values as the platform layers read them. */
export interface TestHookSources {
  notification: TestHookChannel<Record<string, unknown>>;
  attributionLink: TestHookChannel<unknown>;
  socialDeferredLink: { value: string | null };
  signIn: { identity: DevIdentity | null; nextOutcome: DevSignInOutcome | null };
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
