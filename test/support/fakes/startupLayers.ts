import type {
  AdvertisingLayer,
  TrackingPermissionStatus,
} from '../../../src/platform/advertisingId.types';
import type {
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionSdk,
} from '../../../src/platform/attribution.types';
import type { DialogButton, DialogLayer, DialogOptions } from '../../../src/platform/dialog.types';
import type { InAppBrowser } from '../../../src/platform/inAppBrowser.types';
import type {
  PushLayer,
  PushPermissionStatus,
  PushResponse,
} from '../../../src/platform/push.types';
import type { SocialSdk } from '../../../src/platform/socialSdk.types';

/** A push layer whose answers the test sets; `calls` records every call in order. */
export interface FakePush extends PushLayer {
  readonly calls: string[];
  permission: PushPermissionStatus;
  /** What a permission request answers (and the status afterwards). */
  requestAnswer: PushPermissionStatus;
  physicalDevice: boolean;
  token: string;
  /** Makes the named call fail with the value. */
  failures: Partial<
    Record<
      'getPermissionStatus' | 'requestPermission' | 'getDevicePushToken' | 'getLastResponse',
      unknown
    >
  >;
  /**
   * Set separately from `open`, which notifies listeners but leaves this value as it was.
   */
  lastResponse: PushResponse | null;
  /** Opens a notification: every registered listener gets the response. */
  open(response: PushResponse): void;
  listenerCount(): number;
  /** Back to the answers it was made with; the call record emptied. */
  reset(): void;
}

/**
 * Holds only primitives and null, so one constant can be copied into many fakes. The `failures`
 * object is left out because it is mutable: a shared one would carry failures from one fake to
 * another.
 */
const PUSH_DEFAULTS = {
  permission: 'undetermined',
  requestAnswer: 'granted',
  physicalDevice: true,
  token: 'push-token',
  lastResponse: null,
} as const;

export function createFakePush(): FakePush {
  const listeners = new Set<(response: PushResponse) => void>();
  const fake: FakePush = {
    calls: [],
    ...PUSH_DEFAULTS,
    failures: {},
    reset() {
      // Assigning onto the same object keeps references held by the code under test valid, while
      // `failures` gets a new empty object. Registered listeners survive a reset.
      Object.assign(fake, PUSH_DEFAULTS, { failures: {} });
      // Emptying the array in place keeps it the same array, so a reference a test took earlier
      // sees the reset too.
      fake.calls.length = 0;
    },
    async getPermissionStatus() {
      return answer('getPermissionStatus', fake.permission);
    },
    async requestPermission() {
      // The granted or denied answer becomes the current status. With the defaults,
      // `getPermissionStatus` gives "undetermined", a request gives "granted", and later status
      // reads give "granted" as well. If the request is set to fail, `answer` throws before the
      // assignment and the status stays unchanged.
      fake.permission = answer('requestPermission', fake.requestAnswer);
      return fake.permission;
    },
    isPhysicalDevice() {
      fake.calls.push('isPhysicalDevice');
      return fake.physicalDevice;
    },
    async getDevicePushToken() {
      return answer('getDevicePushToken', fake.token);
    },
    addResponseListener(listener) {
      fake.calls.push('addResponseListener');
      // Listeners form a set, so adding the same function twice registers it once, and a single
      // removal takes it away.
      listeners.add(listener);
      return {
        remove: () => {
          fake.calls.push('removeResponseListener');
          listeners.delete(listener);
        },
      };
    },
    async getLastResponse() {
      return answer('getLastResponse', fake.lastResponse);
    },
    open(response) {
      // Iterates over a copy, so listeners added or removed by a callback do not change who
      // receives this response.
      for (const listener of [...listeners]) listener(response);
    },
    listenerCount: () => listeners.size,
  };
  // Shared path of the async push methods: record, then fail if the call's key is present in
  // `failures`, else hand back the value. As a function declaration it is hoisted, so the methods
  // above can use it. `value` is evaluated by the caller before the record is written.
  function answer<T>(call: keyof FakePush['failures'], value: T): T {
    fake.calls.push(call);
    if (call in fake.failures) throw fake.failures[call];
    return value;
  }
  return fake;
}

/** A notification response carrying `data` in its content, as Android delivers it. */
export function pushResponseWithData(data: Record<string, unknown>): PushResponse {
  return { notification: { request: { content: { data }, trigger: null } } };
}

export interface FakeAttributionSdk extends AttributionSdk {
  readonly calls: (readonly unknown[])[];
  uid: string;
  /** When set, `initSdk` reports this error instead of success. */
  initError: unknown;
  /** Hands the registered deep-link call-backs a result. */
  deliverDeepLink(result: AttributionDeepLinkResult): void;
  listenerCount(): number;
}

export function createFakeAttributionSdk(): FakeAttributionSdk {
  const listeners = new Set<(result: AttributionDeepLinkResult) => void>();
  const fake: FakeAttributionSdk = {
    calls: [],
    uid: 'af-uid-1',
    initError: undefined,
    onDeepLink(listener) {
      fake.calls.push(['onDeepLink']);
      listeners.add(listener);
      // Unsubscribing is not written to `calls`; check it through `listenerCount`.
      return () => {
        listeners.delete(listener);
      };
    },
    initSdk(options: AttributionOptions, onSuccess, onError) {
      fake.calls.push(['initSdk', options]);
      // The call-backs run in a microtask, after `initSdk` has returned, so callers cannot rely on
      // a synchronous answer. `initError` is read at that point, which means a test may still set
      // it right after the call. Any value but undefined, null included, goes to `onError`.
      queueMicrotask(() =>
        fake.initError === undefined ? onSuccess('ok') : onError(fake.initError),
      );
    },
    async setCustomerUserId(id) {
      fake.calls.push(['setCustomerUserId', id]);
    },
    async getAppsFlyerUID() {
      fake.calls.push(['getAppsFlyerUID']);
      return fake.uid;
    },
    async logEvent(name, values) {
      fake.calls.push(['logEvent', name, values]);
    },
    deliverDeepLink(result) {
      for (const listener of [...listeners]) listener(result);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}

export interface FakeSocialSdk extends SocialSdk {
  readonly calls: (readonly unknown[])[];
  deferredLink: string | null;
  /** When set, `fetchDeferredAppLink` fails with it. */
  fetchError: unknown;
  /** When set, `initializeSDK` throws it. */
  initError: unknown;
}

export function createFakeSocialSdk(): FakeSocialSdk {
  const fake: FakeSocialSdk = {
    calls: [],
    deferredLink: null,
    fetchError: undefined,
    initError: undefined,
    // `void` discards the new array length that `push` returns, so the setter yields undefined.
    setAppID: (id) => void fake.calls.push(['setAppID', id]),
    setAutoLogAppEventsEnabled: (enabled) =>
      void fake.calls.push(['setAutoLogAppEventsEnabled', enabled]),
    initializeSDK: () => {
      fake.calls.push(['initializeSDK']);
      // Thrown synchronously, unlike `fetchError` below, which arrives as a rejected promise.
      if (fake.initError !== undefined) throw fake.initError;
    },
    async fetchDeferredAppLink() {
      fake.calls.push(['fetchDeferredAppLink']);
      if (fake.fetchError !== undefined) throw fake.fetchError;
      return fake.deferredLink;
    },
  };
  return fake;
}

export interface FakeAdvertising extends AdvertisingLayer {
  readonly calls: string[];
  status: TrackingPermissionStatus;
  advertisingId: string | null;
  failures: Partial<Record<'requestTrackingPermission' | 'getAdvertisingId', unknown>>;
}

export function createFakeAdvertising(): FakeAdvertising {
  const fake: FakeAdvertising = {
    calls: [],
    status: 'granted',
    advertisingId: 'ad-id-1',
    failures: {},
    async requestTrackingPermission() {
      fake.calls.push('requestTrackingPermission');
      // Checks for the key itself, so an entry holding undefined also fails the request.
      if ('requestTrackingPermission' in fake.failures)
        throw fake.failures.requestTrackingPermission;
      return fake.status;
    },
    async getAdvertisingId() {
      fake.calls.push('getAdvertisingId');
      if ('getAdvertisingId' in fake.failures) throw fake.failures.getAdvertisingId;
      return fake.advertisingId;
    },
  };
  return fake;
}

/** A dialog layer that keeps what it was asked to show; the test presses the buttons. */
export interface FakeDialog extends DialogLayer {
  readonly shown: DialogOptions[];
  /** The dialog on show (the last one not yet answered). */
  current(): DialogOptions | null;
  /** Presses the button of the dialog on show whose text is `text`. */
  press(text: string): void;
  dismiss(): void;
}

export function createFakeDialog(): FakeDialog {
  // Stack of unanswered dialogs, while `shown` keeps the full history. After showing A then B,
  // `current` is B; pressing a button of B makes A current again, and `shown` still lists both.
  const open: DialogOptions[] = [];
  const fake: FakeDialog = {
    shown: [],
    show(options) {
      fake.shown.push(options);
      open.push(options);
    },
    current: () => open[open.length - 1] ?? null,
    press(text) {
      // The dialog leaves the stack before its button's handler runs, so a dialog opened by that
      // handler becomes the current one instead of being popped.
      const current = open.pop();
      const button: DialogButton | undefined = current?.buttons.find((b) => b.text === text);
      if (!current || !button) throw new Error(`No dialog button "${text}" on show`);
      button.onPress?.();
    },
    dismiss() {
      // Does nothing when no dialog is open, whereas `press` throws in that case.
      open.pop()?.onDismiss?.();
    },
  };
  return fake;
}

export interface FakeInAppBrowser extends InAppBrowser {
  readonly calls: (readonly string[])[];
  /** Links the platform can open; every link when null. */
  openable: Set<string> | null;
  openError: unknown;
}

export function createFakeInAppBrowser(): FakeInAppBrowser {
  const fake: FakeInAppBrowser = {
    calls: [],
    openable: null,
    openError: undefined,
    async canOpen(url) {
      fake.calls.push(['canOpen', url]);
      // Only this answer depends on `openable`. Opening a link does not consult it and fails
      // solely when `openError` is set.
      return fake.openable === null || fake.openable.has(url);
    },
    async open(url) {
      fake.calls.push(['open', url]);
      if (fake.openError !== undefined) throw fake.openError;
    },
    async openExternal(url) {
      fake.calls.push(['openExternal', url]);
      if (fake.openError !== undefined) throw fake.openError;
    },
  };
  return fake;
}
