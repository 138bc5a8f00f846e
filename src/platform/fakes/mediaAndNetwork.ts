import type { MediaVolume } from '../mediaVolume.types';
import type { PlatformVideoPlayer } from '../videoPlayer.types';
import type { NetworkState } from '../networkState';
import type { NetworkType } from '../networkType';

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
