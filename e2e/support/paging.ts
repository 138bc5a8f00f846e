import type { Page } from '@playwright/test';

/** The height of one page of a paged feed at the tests' phone viewport. */
export const PAGE_HEIGHT = 844;

/**
 * Moves a paged list to page `index` as a finished swipe does (the list's own element scrolls)
 * and resolves with the ms until exactly one `<video>` of the list plays, at the top.
 */
export const settleOn = (page: Page, listTestId: string, index: number, timeoutMs = 10_000) =>
  page.getByTestId(listTestId).evaluate(
    (list, [top, timeout]) =>
      new Promise<number>((resolve, reject) => {
        list.scrollTop = top;
        const started = performance.now();
        const check = () => {
          const playing = Array.from(list.querySelectorAll('video')).filter(
            (video) => !video.paused && !video.ended,
          );
          const at = playing[0]?.getBoundingClientRect().top;
          if (playing.length === 1 && at !== undefined && Math.abs(at) < 2) {
            resolve(performance.now() - started);
          } else if (performance.now() - started > timeout) {
            reject(new Error(`no single playing page at the top (${playing.length} playing)`));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    [index * PAGE_HEIGHT, timeoutMs] as const,
  );

/** The page the series list rests on when its video, and no other, plays; -1 otherwise. */
export const playingPage = (page: Page) =>
  page.evaluate((height) => {
    const list = document.querySelector('[data-testid="series-list"]');
    if (!list) return -1;
    const position = Math.round(list.scrollTop / height);
    if (Math.abs(list.scrollTop - position * height) >= 1) return -1;
    const playing = Array.from(document.querySelectorAll('video')).filter((v) => !v.paused);
    const tops = playing.map((video) =>
      Math.round(
        (video.closest('[data-testid="video-player"]')?.getBoundingClientRect().top ?? -1) / height,
      ),
    );
    return tops.length === 1 && tops[0] === 0 ? position : -1;
  }, PAGE_HEIGHT);
