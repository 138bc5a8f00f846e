import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';
import { coverVideo, homeFlags } from './support/home';

const CAROUSEL_PAGES = '**/HeroCarouselPages-*.js';

interface HeroFrames {
  /** Each hero layout in the order it first stood in the page. */
  layouts: string[];
  /** The most buttons standing inside another button at any moment. */
  nested: number;
}

/** Notes, from the page's first line, which hero layouts it draws and any button in a button. */
async function watchHeroFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: HeroFrames = { layouts: [], nested: 0 };
    (window as unknown as { __heroFrames: HeroFrames }).__heroFrames = frames;
    new MutationObserver(() => {
      const layouts = [
        ['single', '[data-testid="hero"]'],
        ['carousel', '[data-testid="hero-carousel"]'],
      ];
      for (const [layout, selector] of layouts) {
        if (document.querySelector(selector!) && !frames.layouts.includes(layout!)) {
          frames.layouts.push(layout!);
        }
      }
      const nested = document.querySelectorAll(
        'button button, [role="button"] [role="button"], button [role="button"], [role="button"] button',
      ).length;
      frames.nested = Math.max(frames.nested, nested);
    }).observe(document, { childList: true, subtree: true });
  });
}

const heroFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __heroFrames: HeroFrames }).__heroFrames);

for (const [heroCarousel, layout] of [
  [1, 'carousel'],
  ['absent', 'single'],
] as const) {
  test(`a later start draws the ${layout} layout that its flags choose from the first frame, no button inside a button`, async ({
    page,
    gateway,
  }) => {
    await homeFlags(gateway, { hero_carousel: heroCarousel, weekly_top_redesign: 1 });
    await watchHeroFrames(page);
    await openApp(page);
    await expect(page.getByTestId('home-row-top')).toBeAttached({ timeout: 15_000 });
    expect(await heroFrames(page)).toEqual({ layouts: [layout], nested: 0 });

    // The stored account's home comes before its login, and the login brings the flags.
    await page.reload();
    await expect(page.getByTestId('tab_home')).toBeVisible({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('home-row-top')).toBeAttached();
    expect(await heroFrames(page)).toEqual({ layouts: [layout], nested: 0 });
  });
}

/** The boxes and looks of the carousel's parts that its first page shares with the carousel. */
const carouselLook = (page: Page) =>
  page.getByTestId('hero-carousel').evaluate((square) => {
    const box = (testId: string) => {
      const element = square.querySelector(`[data-testid="${testId}"]`);
      const rect = element?.getBoundingClientRect();
      return rect ? [rect.x, rect.y, rect.width, rect.height].map(Math.round) : null;
    };
    const dots = square.querySelector('[data-testid="hero-carousel-dots"]');
    const colours = Array.from(dots?.querySelectorAll('div') ?? [])
      .filter((element) => element.childElementCount === 0)
      .map((element) => getComputedStyle(element).backgroundColor);
    const first = square.querySelector('[data-testid="hero-carousel-item-0"]');
    return {
      page: box('hero-carousel-item-0'),
      picture: first?.querySelector('img')?.getAttribute('src') ?? null,
      title: square.querySelector('[data-testid="hero-carousel-title"]')?.textContent ?? null,
      sound: box('hero_carousel_sound'),
      search: box('hero_carousel_search'),
      myList: box('hero_poster_my_list'),
      dots: box('hero-carousel-dots'),
      colours,
    };
  });

/**
 * Holds the carousel's package back until `release`, which resolves once the carousel draws its
 * pages; `asked` once the page has asked for it.
 */
async function holdCarouselPages(page: Page) {
  let letGo = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  const hold = {
    asked: false,
    async release() {
      letGo();
      await expect
        .poll(() => page.locator('[data-testid^="hero-carousel-item-"]').count())
        .toBeGreaterThan(1);
    },
  };
  await page.route(CAROUSEL_PAGES, async (route) => {
    hold.asked = true;
    await held;
    await route.continue();
  });
  return hold;
}

test('until the carousel has loaded, its first page stands alone as it stands in the carousel', async ({
  page,
  gateway,
}) => {
  await homeFlags(gateway, { hero_carousel: 1, weekly_top_redesign: 1 });
  const carousel = await holdCarouselPages(page);
  await openApp(page);
  await expect(page.getByTestId('hero-carousel-item-0')).toBeVisible();
  await expect.poll(() => carousel.asked).toBe(true);
  const alone = await carouselLook(page);
  expect(alone.colours).toHaveLength(5);
  expect(new Set(alone.colours).size).toBe(2);
  expect(alone.colours.slice(1).every((colour) => colour === alone.colours[1])).toBe(true);
  await carousel.release();
  expect(await carouselLook(page)).toEqual(alone);
});

test('a cover that plays before the carousel has loaded plays on in the carousel', async ({
  page,
  gateway,
}) => {
  await homeFlags(gateway, { hero_carousel: 1, weekly_top_redesign: 1 });
  const carousel = await holdCarouselPages(page);
  await openApp(page);
  // Ready and playing in the first page that stands alone: the carousel's own page shows the
  // same player in another `<video>`.
  await expect.poll(async () => (await coverVideo(page))?.paused).toBe(false);
  await carousel.release();
  const at = (await coverVideo(page))?.currentTime ?? 0;
  await expect
    .poll(async () => {
      const state = await coverVideo(page);
      return state !== null && !state.paused && state.currentTime > at + 0.5;
    })
    .toBe(true);
});
