import type { Page } from '@playwright/test';

import type { AnalyticsRecord, GatewayClient } from './gatewayClient';

export type FlagGroup = number | 'absent';

/** The login answers' toggles with `hero_carousel` and `weekly_top_redesign` as given. */
export function homeFlags(
  gateway: GatewayClient,
  flags: { hero_carousel: FlagGroup; weekly_top_redesign: FlagGroup },
): Promise<unknown> {
  const set = (ident: keyof typeof flags) =>
    flags[ident] === 'absent' ? [] : [{ ident, group: flags[ident] as number }];
  return gateway.controls({
    featureToggles: [
      { ident: 'localization', group: 1 },
      ...set('weekly_top_redesign'),
      ...set('hero_carousel'),
      { ident: 'autoplay_next_series_yml', group: 2 },
    ],
  });
}

export interface CoverVideoState {
  src: string;
  paused: boolean;
  muted: boolean;
  currentTime: number;
}

/** The hero's cover `<video>` as the page holds it, or null while none is mounted. */
export function coverVideo(page: Page): Promise<CoverVideoState | null> {
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="hero-media"] video, [data-testid="hero-carousel"] video',
    );
    return video
      ? {
          src: video.currentSrc,
          paused: video.paused,
          muted: video.muted,
          currentTime: video.currentTime,
        }
      : null;
  });
}

/** Scrolls the home list to a vertical offset, as one scroll of the page would. */
export async function scrollHomeTo(page: Page, y: number): Promise<void> {
  await page.evaluate((offset) => {
    const list = document.querySelector<HTMLElement>('[data-testid="home-list"]');
    if (!list) throw new Error('no home list');
    list.scrollTop = offset;
  }, y);
}

/** The "show" events of one action in the gateway's analytics log, as their details. */
export function showEvents(records: AnalyticsRecord[], action: string): Record<string, unknown>[] {
  return records
    .filter((record) => record.event.event_name === 'show')
    .map((record) => record.event.event_detail as Record<string, unknown>)
    .filter((detail) => detail.action === action);
}
