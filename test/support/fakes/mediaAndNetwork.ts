import type { AppStateLayer, AppStatus } from '../../../src/platform/appState.types';
import type { MediaVolume } from '../../../src/platform/mediaVolume.types';
import type { NetworkState } from '../../../src/platform/networkState';
import type { NetworkType } from '../../../src/platform/networkType';
import type { PagedListScroll } from '../../../src/platform/pagedListScroll.types';
import type { QueryTriggers } from '../../../src/platform/queryTriggers.types';
import type { PlatformVideoPlayer } from '../../../src/platform/videoPlayer.types';

export interface FakeMediaVolume extends MediaVolume {
  volume: number | null;
  readonly reads: number;
  /** The player each read was asked for, in order (undefined for a read without one). */
  readonly askedFor: (PlatformVideoPlayer | undefined)[];
}

/** A media volume that answers `volume` and counts its reads. */
export function createFakeMediaVolume(volume: number | null = 1): FakeMediaVolume {
  let reads = 0;
  const askedFor: (PlatformVideoPlayer | undefined)[] = [];
  return {
    volume,
    askedFor,
    get reads() {
      return reads;
    },
    async getMediaVolume(player) {
      reads += 1;
      askedFor.push(player);
      return this.volume;
    },
  };
}

export interface FakeNetworkType extends NetworkType {
  type: string;
  readonly reads: number;
}

/** A network type that answers `type` and counts its reads. */
export function createFakeNetworkType(type = 'wifi'): FakeNetworkType {
  let reads = 0;
  return {
    type,
    get reads() {
      return reads;
    },
    async getNetworkType() {
      reads += 1;
      return this.type;
    },
  };
}

export interface FakeNetworkState extends NetworkState {
  /** Tell every watcher that the device went offline (true) or came back (false). */
  emit(isOffline: boolean): void;
  readonly watchers: number;
}

/** A network state whose changes the test drives; it counts the watchers that are attached. */
export function createFakeNetworkState(): FakeNetworkState {
  const listeners = new Set<(isOffline: boolean) => void>();
  return {
    get watchers() {
      return listeners.size;
    },
    emit(isOffline) {
      listeners.forEach((listener) => listener(isOffline));
    },
    watchOffline(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface FakeQueryTriggers extends QueryTriggers {
  /** Tell the watchers that the app came to the foreground (true) or left it (false). */
  focus(focused: boolean): void;
  /** Tell the watchers that the connection returned (true) or was lost (false). */
  online(online: boolean): void;
  readonly watchers: number;
}

/** Query triggers that the test fires; it counts the watchers attached. */
export function createFakeQueryTriggers(): FakeQueryTriggers {
  const focusListeners = new Set<(focused: boolean) => void>();
  const onlineListeners = new Set<(online: boolean) => void>();
  const watch =
    <T>(set: Set<(value: T) => void>) =>
    (listener: (value: T) => void) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
  return {
    get watchers() {
      return focusListeners.size + onlineListeners.size;
    },
    focus: (focused) => focusListeners.forEach((listener) => listener(focused)),
    online: (online) => onlineListeners.forEach((listener) => listener(online)),
    watchFocus: watch(focusListeners),
    watchOnline: watch(onlineListeners),
  };
}

export interface FakeAppState extends AppStateLayer {
  /** Move the app to `status` and tell every watcher. */
  set(status: AppStatus): void;
  readonly watchers: number;
}

/** An app state that the test moves between the foreground and the background. */
export function createFakeAppState(initial: AppStatus = 'active'): FakeAppState {
  const listeners = new Set<(status: AppStatus) => void>();
  let status = initial;
  return {
    get watchers() {
      return listeners.size;
    },
    current: () => status,
    set(next) {
      status = next;
      listeners.forEach((listener) => listener(next));
    },
    watch(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export interface FakePagedListScroll extends PagedListScroll {
  /** "hold" and "release", in order. */
  readonly calls: string[];
  /** Holds not released yet. */
  readonly held: number;
}

/** A paged-list layer that records each hold of the paging and its release. */
export function createFakePagedListScroll(): FakePagedListScroll {
  const calls: string[] = [];
  let held = 0;
  return {
    calls,
    get held() {
      return held;
    },
    holdPaging() {
      calls.push('hold');
      held += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        held -= 1;
        calls.push('release');
      };
    },
  };
}
