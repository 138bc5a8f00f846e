import type { Page } from '@playwright/test';

import { navigateTo, openApp } from './app';

export const clipUrl = (origin: string, clip: number, tag = '') =>
  `${origin}/media/video/clip-${clip}.mp4${tag ? `?run=${tag}` : ''}`;

export const subtitlesUrl = (origin: string, clip: number) =>
  `${origin}/media/subtitles/en-us/clip-${clip}.srt`;

/** Opens the test export's player screen on one clip and waits for its `<video>`. */
export async function openPlayer(
  page: Page,
  params: { uri: string; subtitlesUri?: string; capturedFrameUrl?: string },
): Promise<void> {
  await openApp(page);
  await navigateTo(page, 'PLAYER_TEST', params);
  await page.getByTestId('video-player').waitFor();
  await page.locator('video').waitFor({ state: 'attached' });
}

/** The first `<video>`'s position, paused flag and length. */
export function videoState(page: Page) {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video
      ? { currentTime: video.currentTime, paused: video.paused, duration: video.duration }
      : null;
  });
}

export const livePlayers = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __liveVideoPlayers?: () => number }).__liveVideoPlayers?.() ?? -1,
  );
