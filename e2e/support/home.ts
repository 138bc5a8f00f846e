import { expect, type Page } from '@playwright/test';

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

/**
 * Scrolls the home list to its end until its last row stands: the list draws the rows near the
 * part in view, so each scroll to the end brings the next ones.
 */
export async function scrollHomeToEnd(page: Page, lastRowTestId: string): Promise<void> {
  await expect
    .poll(async () => {
      await scrollHomeTo(page, Number.MAX_SAFE_INTEGER);
      return page.getByTestId(lastRowTestId).count();
    })
    .toBeGreaterThan(0);
}

/** Rows of the same type closer than this stand for one row seen at two steps of a scan. */
const SAME_ROW_PX = 100;

/**
 * The home rows from the top of the feed to its end, in the order they stand: the list is
 * scrolled half a screen at a time, since it draws only the rows near the part in view.
 */
export async function rowsDownTheFeed(page: Page, lastRowTestId: string): Promise<string[]> {
  const seen: { at: number; type: string }[] = [];
  const drawnRows = () =>
    page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="home-list"]')!;
      const origin = list.getBoundingClientRect().top - list.scrollTop;
      return {
        rows: Array.from(list.querySelectorAll('[data-testid^="home-row-"]')).map((row) => ({
          at: Math.round(row.getBoundingClientRect().top - origin),
          type: row.getAttribute('data-testid')!.replace('home-row-', ''),
        })),
        atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
        step: list.clientHeight / 2,
      };
    });
  for (let offset = 0; ;) {
    await scrollHomeTo(page, offset);
    // The rows of this part of the feed, once the list has drawn them.
    let drawn = await drawnRows();
    await expect
      .poll(async () => {
        const before = JSON.stringify(drawn.rows);
        drawn = await drawnRows();
        return JSON.stringify(drawn.rows) === before;
      })
      .toBe(true);
    seen.push(...drawn.rows);
    if (drawn.atEnd && (await page.getByTestId(lastRowTestId).count()) > 0) break;
    offset += drawn.step;
  }
  const rows: { at: number; type: string }[] = [];
  for (const row of seen.sort((a, b) => a.at - b.at)) {
    const last = rows.at(-1);
    if (last && last.type === row.type && row.at - last.at < SAME_ROW_PX) continue;
    rows.push(row);
  }
  return rows.map((row) => row.type);
}

/** The "show" events of one action in the gateway's analytics log, as their details. */
export function showEvents(records: AnalyticsRecord[], action: string): Record<string, unknown>[] {
  return records
    .filter((record) => record.event.event_name === 'show')
    .map((record) => record.event.event_detail as Record<string, unknown>)
    .filter((detail) => detail.action === action);
}

/** Records, from the page's start, when the hero and the first home row are both in the page. */
export async function watchFirstHomePaint(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const check = () => {
      const hero = document.querySelector('[data-testid="hero"], [data-testid="hero-carousel"]');
      const row = document.querySelector('[data-testid^="home-row-"]');
      if (hero && row) {
        // The frame after both are in the page is the one that shows them.
        requestAnimationFrame(() => {
          (window as unknown as { __homePaintedAt: number }).__homePaintedAt = performance.now();
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Milliseconds from the login answer's arrival to the hero and first row painted. */
export async function loginToHomePaintMs(page: Page): Promise<number> {
  await page.waitForFunction(() => '__homePaintedAt' in window, undefined, { timeout: 20_000 });
  return page.evaluate(() => {
    const login = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/v3/Account/login'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)[0];
    const painted = (window as unknown as { __homePaintedAt: number }).__homePaintedAt;
    return login === undefined ? Number.NaN : painted - login;
  });
}

export interface FrameFigures {
  frames: number;
  p50: number;
  p95: number;
  max: number;
  over50: number;
}

/**
 * Scrolls the home list to its bottom and back, one `scrollBy` per frame, and sums up the
 * intervals between the frames.
 */
export function scrollFrames(page: Page, stepPx: number): Promise<FrameFigures> {
  return page.evaluate(
    (step) =>
      new Promise<FrameFigures>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid="home-list"]')!;
        const intervals: number[] = [];
        let last = performance.now();
        let direction = 1;
        const frame = (now: number) => {
          intervals.push(now - last);
          last = now;
          const bottom = list.scrollHeight - list.clientHeight;
          if (direction === 1 && list.scrollTop >= bottom - 1) direction = -1;
          if (direction === -1 && list.scrollTop <= 0) {
            const sorted = intervals.slice(1).sort((a, b) => a - b);
            const at = (share: number) =>
              sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
            resolve({
              frames: sorted.length,
              p50: at(0.5),
              p95: at(0.95),
              max: sorted[sorted.length - 1]!,
              over50: sorted.filter((interval) => interval > 50).length,
            });
            return;
          }
          list.scrollBy(0, direction * step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    stepPx,
  );
}
