import type { MediaVolume } from './mediaVolume.types';

export type { MediaVolume } from './mediaVolume.types';

// The phone build has no native module that reports the system media volume yet, so the volume
// is unknown there and the player's events report the sound as on.
export const mediaVolume: MediaVolume = {
  getMediaVolume: async () => null,
};
