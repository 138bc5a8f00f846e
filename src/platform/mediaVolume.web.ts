import type { MediaVolume } from './mediaVolume.types';
import type { PlatformVideoPlayer } from './videoPlayer.types';

export type { MediaVolume } from './mediaVolume.types';

function pageMedia(): HTMLMediaElement[] {
  if (typeof document === 'undefined') return [];
  return Array.from(document.querySelectorAll<HTMLMediaElement>('video, audio'));
}

const loudness = (media: Pick<HTMLMediaElement, 'muted' | 'volume'>): number =>
  media.muted ? 0 : media.volume;

// A browser exposes no system volume; what the viewer hears of a player is its own volume, and
// the page's media hold other players (a paused, muted cover) that say nothing about it. Without a
// player, the volume of the media that plays first of all.
export const mediaVolume: MediaVolume = {
  getMediaVolume: async (player?: PlatformVideoPlayer) => {
    if (player) return loudness(player);
    const media = pageMedia();
    const playing = media.find((m) => !m.paused) ?? media[0];
    return playing ? loudness(playing) : null;
  },
};
