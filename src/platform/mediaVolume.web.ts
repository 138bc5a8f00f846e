import type { MediaVolume } from './mediaVolume.types';

export type { MediaVolume } from './mediaVolume.types';

function pageMedia(): HTMLMediaElement[] {
  if (typeof document === 'undefined') return [];
  return Array.from(document.querySelectorAll<HTMLMediaElement>('video, audio'));
}

const loudness = (media: HTMLMediaElement): number => (media.muted ? 0 : media.volume);

// A browser exposes no system volume; what the viewer hears is the volume of the page's media,
// the one that plays first of all.
export const mediaVolume: MediaVolume = {
  getMediaVolume: async () => {
    const media = pageMedia();
    const playing = media.find((m) => !m.paused) ?? media[0];
    return playing ? loudness(playing) : null;
  },
};
