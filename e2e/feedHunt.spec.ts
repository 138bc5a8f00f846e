import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, navigateTo, openApp, test } from './support/fixtures';
import {
  dismissSettings,
  dragSlider,
  onCurrentPage,
  setPageHidden,
  tapVideo,
  VIDEO_SPOT,
  watchNowEpisodes,
  wheel,
  type FeedList,
} from './support/feed';
import { PAGE_HEIGHT } from './support/paging';

/**
 * A seeded hunt: random actions on a feed, and after each the feed's invariants. In the test run
 * it hunts with one seed, the same each time; `npm run hunt` takes a new seed each run. Run again
 * with the seed it prints: `HUNT_SEED=<seed> npm run hunt` (the explore
 * hunt takes the seed plus one); `HUNT_TRACE=1` prints each action as it goes; `HUNT_CPU=4` runs
 * the page on a CPU slowed four times, as a low-end phone (and the races a busy machine brings).
 */
const ACTIONS = 200;
/** The test run's seed: its 200 actions on each feed pass, here and beside a full CPU load. */
const TEST_RUN_SEED = 2027;
const NEW_SEED = process.env.FEED_HUNT === '1';
const SEED = Number(
  process.env.HUNT_SEED ?? (NEW_SEED ? Math.floor(Math.random() * 2 ** 31) : TEST_RUN_SEED),
);
const CPU_RATE = Number(process.env.HUNT_CPU ?? 1);
/** The series hunted on: ten episodes of the seeded catalogue. */
const SERIES_ID = 2;
const SERIES_EPISODES = 10;
/** How long the feed may take to come to the state the actions lead to, on a busy machine. */
// How long the app may take to settle after an action: long, for a busy machine.
const SETTLE_MS = 20_000;
const SAMPLE_MS = 100;
const HUNT_TIMEOUT_MS = 20 * 60_000;

/** A small seeded generator (mulberry32), so that a run can be repeated. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** What the user sees of the feed. */
interface Seen {
  /** The feed is the screen in front, with nothing over it, on a shown page. */
  inFront: boolean;
  /** The end of the last episode led away: to the recommendation screen, or explore's to home. */
  ledAway: boolean;
  /** The page the list rests on; -1 while it moves. */
  resting: number;
  /** Pages whose video plays with sound (anywhere in the document, so a hidden one counts). */
  audible: number[];
}

const COVERS = [
  'series-details-screen',
  'episodes-modal',
  'video-settings-sheet',
  'recommendation-screen',
];

const look = (page: Page, list: FeedList): Promise<Seen> =>
  page.evaluate(
    ({ listId, covers, height }) => {
      const node = document.querySelector<HTMLElement>(`[data-testid="${listId}"]`);
      // As a user sees it: a cover that is drawn, not one kept hidden for its next showing.
      const covered = covers.some((id) => {
        const cover = document.querySelector(`[data-testid="${id}"]`);
        if (!cover) return false;
        const box = cover.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(cover).visibility !== 'hidden';
      });
      // In front: what is drawn at the middle of the screen belongs to the list (an inactive
      // tab's screen stays laid out beneath the active one).
      const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      const shown = node !== null && middle !== null && node.contains(middle);
      const scrollTop = node?.scrollTop ?? 0;
      const position = Math.round(scrollTop / height);
      const audible: number[] = [];
      for (const video of Array.from(document.querySelectorAll('video'))) {
        if (video.paused || video.ended || video.muted || video.volume === 0) continue;
        const frame = video.closest('[data-testid="video-player"]') ?? video;
        audible.push(Math.round((frame.getBoundingClientRect().top + scrollTop) / height));
      }
      const drawn = (id: string) => {
        const screen = document.querySelector(`[data-testid="${id}"]`);
        return screen !== null && middle !== null && screen.contains(middle);
      };
      return {
        inFront: shown && !covered && document.visibilityState === 'visible',
        ledAway: drawn('recommendation-screen') || drawn('home-screen'),
        resting: Math.abs(scrollTop - position * height) < 1 ? position : -1,
        audible,
      };
    },
    { listId: list, covers: COVERS, height: PAGE_HEIGHT },
  );

/** The user's side of the hunt: what was done, so what must be true. */
interface Model {
  /** The user paused the current page (a tap, or "See all" closed without a choice). */
  userPaused: boolean;
  /**
   * The app moved on its own (an episode's end) while the user's finger came down: the input
   * may have reached the page that left or the one that came, so whether the current page plays
   * is not known until the user makes it so again.
   */
  unsure: boolean;
  /** Such a move was seen during the last input; the next look at rest makes the model unsure. */
  interrupted: boolean;
  /** The page the list last rested on. */
  current: number;
  /** Every page the list rested on with its video playing. */
  cameCurrent: Set<number>;
}

interface Hunt {
  page: Page;
  list: FeedList;
  model: Model;
  errors: string[];
  step: string;
}

/**
 * Waits until what is seen matches the model, checking at every look that no two videos play
 * with sound and that the page raised no error.
 */
async function check(hunt: Hunt) {
  const { page, list, model } = hunt;
  const until = Date.now() + SETTLE_MS;
  let seen = await look(page, list);
  // A player started by hand (a drag) on a page that is leaving plays until its own report
  // reaches the feed, a few milliseconds: two soundtracks are two looks in a row.
  let twoBefore = false;
  for (;;) {
    const two = seen.audible.length > 1;
    expect(twoBefore && two, `${hunt.step}: videos with sound at once: ${seen.audible}`).toBe(
      false,
    );
    twoBefore = two;
    expect(hunt.errors, `${hunt.step}: page errors`).toEqual([]);
    if (model.interrupted && seen.resting >= 0) {
      model.interrupted = false;
      model.current = seen.resting;
      model.unsure = true;
    }
    if (seen.resting >= 0 && seen.resting !== model.current) {
      // Another page became current (a swipe, a jump, the end of an episode): it starts playing.
      model.current = seen.resting;
      model.userPaused = false;
      model.unsure = false;
    }
    // The next action brings the feed back.
    if (seen.ledAway) return;
    const settled = seen.inFront && seen.resting >= 0;
    const expected = model.userPaused ? [] : [model.current];
    const audible = seen.audible.join();
    const either = model.unsure && (audible === '' || audible === String(model.current));
    if (settled && (audible === expected.join() || either)) {
      // A page the list rests on after a move of the app's own became current, played or not.
      if (!model.userPaused || model.unsure) model.cameCurrent.add(model.current);
      return;
    }
    if (Date.now() > until) {
      expect(
        { inFront: seen.inFront, resting: seen.resting, audible: seen.audible },
        `${hunt.step}: the current page plays unless the user paused it`,
      ).toEqual({ inFront: true, resting: model.current, audible: expected });
    }
    await page.waitForTimeout(SAMPLE_MS);
    seen = await look(page, list);
  }
}

const pressBack = (page: Page) => page.evaluate(() => window.history.back());

/** What the user knows again after an input that makes it so (a drag plays, an uncovering). */
function known(model: Model, userPaused: boolean) {
  model.userPaused = userPaused;
  model.unsure = false;
}

/**
 * A user's input on the feed. When the list moves on its own meanwhile (or the app leads away),
 * the input met a moving screen: it may have reached another page than the one aimed at.
 */
async function userInput<T>(hunt: Hunt, input: () => Promise<T>): Promise<T> {
  const before = await look(hunt.page, hunt.list);
  const result = await input();
  const after = await look(hunt.page, hunt.list);
  if (before.resting < 0 || after.resting !== before.resting || after.ledAway) {
    hunt.model.interrupted = true;
  }
  return result;
}

/**
 * A tap on a control of the page in view, where the user sees it: on its spot, never scrolled
 * into view first (a finger cannot), and only while it is what is drawn there. Whether it opened
 * the cover it opens: not when the app moved on its own (an episode's end) under the aim.
 */
async function tapOnPage(hunt: Hunt, testID: string, opens: Locator): Promise<boolean> {
  const tapped = await userInput(hunt, async () => {
    const seen = await look(hunt.page, hunt.list);
    if (seen.ledAway || seen.resting < 0) return null;
    const control = await onCurrentPage(hunt.page, hunt.list, testID);
    const spot = await control
      .evaluate(
        (node) => {
          const box = node.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (!(x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight)) return null;
          const hit = document.elementFromPoint(x, y);
          return hit !== null && node.contains(hit) ? { x, y } : null;
        },
        undefined,
        { timeout: SETTLE_MS },
      )
      .catch(() => null);
    if (!spot) return null;
    await hunt.page.mouse.click(spot.x, spot.y);
    return seen.resting;
  });
  if (tapped === null) return false;
  // A tap that met a list on the move (an episode's end) is no press: it opens nothing.
  let result: boolean | null = null;
  await expect
    .poll(
      async () => {
        if (await opens.isVisible()) return (result = true);
        const seen = await look(hunt.page, hunt.list);
        const moved = seen.ledAway || (seen.resting >= 0 && seen.resting !== tapped);
        if (moved) hunt.model.interrupted = true;
        return (result = moved ? false : null);
      },
      { message: `${hunt.step}: the tap on ${testID} opens its cover`, timeout: SETTLE_MS },
    )
    .not.toBeNull();
  return result === true;
}

type Action = [name: string, run: (hunt: Hunt, pick: () => number) => Promise<void>];

/** Nothing plays with sound while the feed is covered or the page hidden. */
async function checkSilent(hunt: Hunt) {
  await expect
    .poll(async () => (await look(hunt.page, hunt.list)).audible, {
      message: `${hunt.step}: a video plays with sound under a cover`,
      timeout: SETTLE_MS,
    })
    .toEqual([]);
}

/**
 * A cover over the feed and its removal: the current page pauses, then plays again, whichever
 * page the list rests on by then. A cover that the user's tap did not open (the app moved
 * under it) is nothing.
 */
async function coverAndUncover(
  hunt: Hunt,
  cover: () => Promise<boolean | void>,
  uncover: () => Promise<void>,
) {
  if ((await cover()) === false) return;
  await checkSilent(hunt);
  await uncover();
  known(hunt.model, false);
  hunt.model.interrupted = false;
}

/** A tap on the bare video of the page in view, when the feed is what is drawn there. */
async function tapVideoOfFeed(hunt: Hunt) {
  const onFeed = await hunt.page.evaluate(
    ({ listId, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && document.querySelector(`[data-testid="${listId}"]`)?.contains(hit);
    },
    { listId: hunt.list, ...VIDEO_SPOT },
  );
  if (onFeed) await tapVideo(hunt.page);
  return onFeed === true;
}

/** The settings sheet of the page in view, from its More button, when the tap reaches it. */
async function openSettingsByTap(hunt: Hunt) {
  return tapOnPage(hunt, 'more_button', hunt.page.getByTestId('video-settings-sheet'));
}

/** "See all" of the page in view, when the tap reaches it: the episodes sheet opens. */
async function openEpisodesByTap(hunt: Hunt) {
  return tapOnPage(hunt, 'see_all', hunt.page.getByTestId('episodes-modal'));
}

const COMMON_ACTIONS: Action[] = [
  ['swipe down', ({ page }) => wheel(page, 1)],
  ['swipe up', ({ page }) => wheel(page, -1)],
  [
    'tap',
    async (hunt) => {
      if (await userInput(hunt, () => tapVideoOfFeed(hunt))) {
        hunt.model.userPaused = !hunt.model.userPaused;
      }
    },
  ],
  [
    'slider drag',
    async (hunt) => {
      await userInput(hunt, () => dragSlider(hunt.page, hunt.list));
      known(hunt.model, false);
    },
  ],
  [
    'About, then its close',
    (hunt) =>
      coverAndUncover(
        hunt,
        () => tapOnPage(hunt, 'about', hunt.page.getByTestId('series-details-card')),
        async () => {
          await hunt.page.getByTestId('series_details_modal_close').click();
          await expect(hunt.page.getByTestId('series-details-screen')).toHaveCount(0);
        },
      ),
  ],
  [
    'About, then Back',
    (hunt) =>
      coverAndUncover(
        hunt,
        () => tapOnPage(hunt, 'about', hunt.page.getByTestId('series-details-screen')),
        async () => {
          await pressBack(hunt.page);
          await expect(hunt.page.getByTestId('series-details-screen')).toHaveCount(0);
        },
      ),
  ],
  [
    'page hidden and shown',
    (hunt) =>
      coverAndUncover(
        hunt,
        () => setPageHidden(hunt.page, true),
        () => setPageHidden(hunt.page, false),
      ),
  ],
];

const SERIES_ACTIONS: Action[] = [
  ...COMMON_ACTIONS,
  [
    // An app-wide modal: the episode pauses under it and plays again once it is gone.
    'settings, then a tap beside',
    (hunt) =>
      coverAndUncover(
        hunt,
        () => openSettingsByTap(hunt),
        () => dismissSettings(hunt.page),
      ),
  ],
  [
    'episodes sheet jump',
    async (hunt, pick) => {
      const to = Math.floor(pick() * SERIES_EPISODES);
      if (!(await openEpisodesByTap(hunt))) return;
      await hunt.page.getByTestId(`episode-cell-${to}`).click();
      await expect(hunt.page.getByTestId('episodes-modal')).toHaveCount(0);
      // The episode on show stays stopped, as "See all" left it; another one plays.
      if (to === hunt.model.current) hunt.model.userPaused = true;
    },
  ],
  [
    'episodes sheet, then Back',
    async (hunt) => {
      if (!(await openEpisodesByTap(hunt))) return;
      await pressBack(hunt.page);
      await expect(hunt.page.getByTestId('episodes-modal')).toHaveCount(0);
      hunt.model.userPaused = true;
    },
  ],
];

const EXPLORE_ACTIONS: Action[] = [
  ...COMMON_ACTIONS,
  [
    // The feed plays on under an app-wide modal, as it was.
    'settings, then a tap beside',
    async (hunt) => {
      if (await openSettingsByTap(hunt)) await dismissSettings(hunt.page);
    },
  ],
];

/**
 * Brings the feed back in front when an episode's end led away from it: after the last episode
 * the recommendation screen, after explore's last page the home tab. Coming back plays it again.
 */
async function backToFeed(hunt: Hunt, reopen: () => Promise<void>) {
  if (!(await look(hunt.page, hunt.list)).ledAway) return;
  await reopen();
  await expect.poll(async () => (await look(hunt.page, hunt.list)).ledAway).toBe(false);
  known(hunt.model, false);
  hunt.model.interrupted = false;
}

async function runHunt(
  page: Page,
  testInfo: TestInfo,
  list: FeedList,
  actions: Action[],
  reopen: () => Promise<void>,
) {
  const seed = SEED + (list === 'series-list' ? 0 : 1);
  const cpu = CPU_RATE > 1 ? `, CPU x${CPU_RATE}` : '';
  console.log(`${testInfo.title}: seed ${seed}${cpu}`);
  testInfo.annotations.push({ type: 'seed', description: `${seed}${cpu}` });
  const pick = random(seed);
  const hunt: Hunt = {
    page,
    list,
    model: {
      userPaused: false,
      unsure: false,
      interrupted: false,
      current: 0,
      cameCurrent: new Set(),
    },
    errors: [],
    step: 'opening',
  };
  page.on('pageerror', (error) => hunt.errors.push(error.message));
  hunt.model.current = (await look(page, list)).resting;
  await check(hunt);
  for (let n = 1; n <= ACTIONS; n += 1) {
    const [name, run] = actions[Math.floor(pick() * actions.length)]!;
    hunt.step = `seed ${seed}, action ${n} (${name})`;
    if (process.env.HUNT_TRACE) console.log(hunt.step);
    await backToFeed(hunt, reopen);
    await check(hunt);
    try {
      await run(hunt, pick);
    } catch (error) {
      // The step and its seed, so that a failure inside an action can be run again.
      throw new Error(`${hunt.step}: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
    await check(hunt);
  }
  return hunt.model;
}

test.describe('a hunt over the feeds', () => {
  test.describe.configure({ timeout: HUNT_TIMEOUT_MS });
  // A control that never takes a click fails its action, rather than the whole hunt's time.
  test.use({ actionTimeout: SETTLE_MS });
  test.beforeEach(async ({ page }) => {
    if (CPU_RATE <= 1) return;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  });

  test('200 random actions on the series screen keep one soundtrack and the play rule', async ({
    page,
    gateway,
  }, testInfo) => {
    const open = () => navigateTo(page, 'SHOW_SCREEN', { id: SERIES_ID, currentEpisodeIndex: 1 });
    await openApp(page);
    await open();
    await expect(page.getByTestId('series-list')).toBeVisible();
    // After the last episode the recommendation screen is over the series: Back returns to it.
    const model = await runHunt(page, testInfo, 'series-list', SERIES_ACTIONS, () =>
      pressBack(page),
    );
    // A jump passes pages that never become current: none of them is recorded.
    const recorded = new Set(await watchNowEpisodes(gateway));
    const cameCurrent = new Set([...model.cameCurrent].map((position) => 200 + position + 1));
    expect([...recorded].filter((episode) => !cameCurrent.has(episode))).toEqual([]);
  });

  test('200 random actions on explore keep one soundtrack and the play rule', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await page.getByTestId('tab_explore').click();
    await expect(page.getByTestId('explore-list')).toBeVisible();
    // After the last page explore goes back to home: its tab returns to it.
    await runHunt(page, testInfo, 'explore-list', EXPLORE_ACTIONS, () =>
      page.getByTestId('tab_explore').click(),
    );
  });
});
