/*
 * Drives the full-page player with clips served by the gateway: playback, subtitles, taps,
 * seeking, resets, presses on the overlay, a mirrored view and release, and then timings of the
 * first frame. The tests open a clip, act on the page or on the player's handle, and read the
 * state back from the video element itself, polling where playback needs time to move. Calls to
 * livePlayers check alongside that players are neither doubled nor left behind. The performance
 * part prints its figures and sets no limits on them.
 */
import { waitForEvents } from './support/analytics';
import type { Page } from '@playwright/test';

import { expect, navigateTo, openApp, test } from './support/fixtures';
import {
  bareFirstFrame,
  callHandle,
  clipUrl,
  installPlayerTiming,
  median,
  playerTimes,
  screenVideo,
  livePlayers,
  openPlayer,
  subtitleLinesAtUpdates,
  subtitlesUrl,
  videoState,
} from './support/player';

// The cues of clip 1, as its SubRip file holds them.
const CLIP_1_CUES = [
  { from: 0.2, to: 1.8, text: 'You came back. After all this time.' },
  { from: 2.0, to: 3.8, text: 'I never stopped thinking about you.' },
  { from: 4.0, to: 5.8, text: 'Then prove it. Stay tonight.' },
];
/**
 * Both ends belong to a cue, and a position between cues gives an empty line: 1.8 still finds the
 * first text, 1.9 finds none.
 */
const cueText = (position: number) =>
  CLIP_1_CUES.find((cue) => cue.from <= position && position <= cue.to)?.text ?? '';

test.describe('the full-page player', () => {
  test('the video plays once started, its loader goes, and one player is alive', async ({
    page,
    gateway,
  }) => {
    await openPlayer(page, { uri: clipUrl(gateway.url, 1) });
    // Waiting until playback is past 1 s also readies the position label checked below, whose
    // pattern refuses 00:00.
    await expect.poll(async () => (await videoState(page))?.currentTime ?? 0).toBeGreaterThan(1);
    expect((await videoState(page))?.paused).toBe(false);
    await expect(page.getByTestId('player-loader')).toHaveCount(0);
    expect(await livePlayers(page, 'run=')).toBe(1);
    await expect(page.getByTestId('player-time-length')).toHaveValue(/^00:0[5-9]$/);
    await expect(page.getByTestId('player-time-position')).toHaveValue(/^00:0[1-9]$/);
    // Both labels lie within the page: the length at its right edge.
    const length = await page.getByTestId('player-time-length').boundingBox();
    const viewport = page.viewportSize();
    expect((length?.x ?? 0) + (length?.width ?? 0)).toBeLessThanOrEqual(viewport?.width ?? 0);
  });

  test('at each time update the line shown is the cue covering the reported position', async ({
    page,
    gateway,
  }) => {
    await openPlayer(page, {
      uri: clipUrl(gateway.url, 1),
      subtitlesUri: subtitlesUrl(gateway.url, 1),
    });
    const samples = await subtitleLinesAtUpdates(page, 6);
    expect(samples.length).toBeGreaterThanOrEqual(5);
    for (const { position, line } of samples) {
      // The position is compared with itself only so that a failure message shows where in the
      // clip the wrong line stood.
      expect({ position, line }).toEqual({ position, line: cueText(position) });
    }
    // Samples that all fell between cues would pass the loop with empty lines, so at least one has
    // to carry text.
    expect(samples.some(({ line }) => line !== '')).toBe(true);
  });

  test('a tap pauses the video and a second one resumes it', async ({ page, gateway }) => {
    await openPlayer(page, { uri: clipUrl(gateway.url, 2) });
    await expect.poll(async () => (await videoState(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
    await page.getByTestId('player-tap-layer').click({ position: { x: 60, y: 300 } });
    await expect.poll(async () => (await videoState(page))?.paused).toBe(true);
    // Read only once the pause is confirmed, since the comparison after the wait is exact: a video
    // still running would have moved on by about 0.6 s.
    const pausedAt = (await videoState(page))?.currentTime ?? 0;
    await page.waitForTimeout(600);
    expect((await videoState(page))?.currentTime).toBe(pausedAt);
    await page.getByTestId('player-tap-layer').click({ position: { x: 60, y: 300 } });
    await expect
      .poll(async () => (await videoState(page))?.currentTime ?? 0)
      .toBeGreaterThan(pausedAt);
  });

  test('a drag on the slider seeks the video and sends "rewind"', async ({ page, gateway }) => {
    await openPlayer(page, { uri: clipUrl(gateway.url, 3) });
    // Waits for a length to be shown, because the end of the drag is judged as a share of the
    // duration.
    await expect(page.getByTestId('player-time-length')).not.toHaveValue('');
    const track = page.getByTestId('player-slider-track');
    const box = await track.boundingBox();
    if (!box) throw new Error('the slider has no box');
    const y = box.y + box.height / 2;
    // Pressed at 10 % of the track and let go at 70 %, with moves in between as a finger would
    // make them. The check asks for more than 60 %: on a 6 s clip the target is 4.2 s and anything
    // above 3.6 s passes.
    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
    await page.mouse.up();

    // Read once and not polled, so the seek has to show on the element as soon as the pointer is
    // up.
    const state = await videoState(page);
    if (!state) throw new Error('no video');
    expect(state.currentTime / state.duration).toBeGreaterThan(0.6);
    const records = await waitForEvents(gateway, (all) =>
      all.some(
        (record) =>
          record.event.event_name === 'show' &&
          (record.event.event_detail as { action?: string }).action === 'rewind',
      ),
    );
    const rewind = records.find(
      (record) => (record.event.event_detail as { action?: string }).action === 'rewind',
    );
    const detail = rewind?.event.event_detail as {
      player_name: string;
      additional_params: { percentage_end: number; series_duration: number };
    };
    expect(detail.player_name).toBe('player');
    // The event counts in percent, from 0 to 100, while the ratio checked above runs from 0 to 1.
    expect(detail.additional_params.percentage_end).toBeGreaterThan(60);
    // With 0 digits of precision the two lengths may differ by less than half a second.
    expect(detail.additional_params.series_duration).toBeCloseTo(state.duration, 0);
  });

  test('a paused player waits at 0.1 s, keeps paused through a new address, and a reset raises no page error', async ({
    page,
    gateway,
  }) => {
    await openPlayer(page, { uri: clipUrl(gateway.url, 1), paused: true });
    await expect(page.getByTestId('player-loader')).toHaveCount(0);
    expect(await videoState(page)).toMatchObject({ paused: true, currentTime: 0.1 });

    // Only the address changes here and `paused` stays true, so a player that starts by itself on
    // a new source would be caught.
    await navigateTo(page, 'PLAYER_TEST', { uri: clipUrl(gateway.url, 2), paused: true });
    await expect.poll(() => screenVideo(page).first().getAttribute('src')).toContain('clip-2.mp4');
    // Gives a wrongly started clip time to run; a check made at once could pass before playback
    // began.
    await page.waitForTimeout(1500);
    expect((await videoState(page))?.paused).toBe(true);
    // The change of address must not leave a second player alive beside the first.
    expect(await livePlayers(page, 'run=')).toBe(1);

    await callHandle(page, 'play');
    await expect.poll(async () => (await videoState(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
    // A replay and a pause in one go: the interrupted start must not surface as a page error.
    await callHandle(page, 'reset');
    await expect.poll(async () => (await videoState(page))?.paused).toBe(true);
    // Playback had passed 0.3 s before the reset, so a position below that shows the clip went
    // back to its start.
    expect((await videoState(page))?.currentTime).toBeLessThan(0.3);
    // The promise of an interrupted play() may be rejected a little later, so the page stays open
    // long enough for that to surface.
    await page.waitForTimeout(500);
  });

  test('over the playing video, like and my list change on screen and at the gateway, and the video plays on', async ({
    page,
    gateway,
  }) => {
    const SERIES = 3;
    await openPlayer(page, { uri: clipUrl(gateway.url, 1), seriesId: SERIES });
    await expect(page.getByTestId('series-content')).toBeVisible();
    // Asks the gateway afresh on each call, so a poll sees the change arrive; with no account yet
    // it gives undefined and the poll goes on.
    const account = async () => (await gateway.accounts())[0];

    await page.getByTestId('explore_likes').click();
    // The whole list is compared, so a second id or a like that was taken back at once would fail
    // too.
    await expect.poll(async () => (await account())?.liked).toEqual([SERIES]);
    await expect(page.getByTestId('explore_likes').locator('path[fill="#FF3788"]')).toHaveCount(1);

    const myList = page.getByTestId('explore_my_list');
    await myList.click();
    await expect(myList).toHaveText('Saved');
    await expect.poll(async () => (await account())?.favorites).toEqual([SERIES]);

    // The presses landed on the overlay, not on the tap layer beneath it.
    const before = (await videoState(page))?.currentTime ?? 0;
    await expect
      .poll(async () => (await videoState(page))?.currentTime ?? 0)
      .toBeGreaterThan(before);
    expect((await videoState(page))?.paused).toBe(false);
  });

  test('one player shown by two views plays and pauses in both, and is one live player', async ({
    page,
    gateway,
  }) => {
    await openPlayer(page, { uri: clipUrl(gateway.url, 4), mirror: true });
    const videos = screenVideo(page);
    await expect(videos).toHaveCount(2);
    // Reads both videos in one evaluation. Two separate reads would let playback run on in between
    // and make the times look further apart than they are.
    const states = () =>
      videos.evaluateAll((all) =>
        (all as HTMLVideoElement[]).map((video) => ({
          time: video.currentTime,
          paused: video.paused,
        })),
      );
    // `every` is true for an empty list, so the count of two above has to hold before this poll
    // means anything.
    await expect.poll(async () => (await states()).every((state) => state.time > 1)).toBe(true);
    const [main, mirror] = await states();
    expect(Math.abs((main?.time ?? 0) - (mirror?.time ?? 0))).toBeLessThan(0.5);
    expect(await livePlayers(page, 'run=')).toBe(1);

    // One tap on the shared player has to stop both elements.
    await page.getByTestId('player-tap-layer').click({ position: { x: 300, y: 400 } });
    await expect
      .poll(async () => (await states()).map((state) => state.paused))
      .toEqual([true, true]);
  });

  test('an unknown length reads 0, and a released player stops its time updates though a view still shows it', async ({
    page,
    gateway,
  }) => {
    // Holds the clip back for 2.5 s, so that its length is still unknown when it is read below.
    // The fault has to be in place before the player opens and asks for the clip.
    await gateway.controls({ faults: [{ path: '/media/video/clip-3.mp4', delayMs: 2500 }] });
    await openPlayer(page, { uri: clipUrl(gateway.url, 3), paused: true });
    // Both lengths are read in the same evaluation, so no metadata can arrive between them. The
    // bare element says NaN where the player must report 0.
    const lengths = await page.evaluate(() => ({
      reported: (
        window as unknown as { __playerTest: { handle: { getPlayer(): { duration: number } } } }
      ).__playerTest.handle.getPlayer().duration,
      element: document.querySelector<HTMLVideoElement>('[data-testid="player-test-screen"] video')
        ?.duration,
    }));
    expect(lengths).toEqual({ reported: 0, element: NaN });

    await callHandle(page, 'play');
    await expect.poll(async () => (await videoState(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
    // Released while its view still shows it: the update timer must stop with it.
    await page.evaluate(() => {
      const test = window as unknown as {
        __playerTest: {
          handle: { getPlayer(): { addListener(e: string, l: () => void): void; release(): void } };
        };
        /**
         * The counter lives on the window because the listener runs in the page and the result is
         * fetched by a later evaluation.
         */
        __updatesAfterRelease: number;
      };
      test.__updatesAfterRelease = 0;
      const player = test.__playerTest.handle.getPlayer();
      // Added before the release, so that it would count an update that still came afterwards.
      player.addListener('timeUpdate', () => {
        test.__updatesAfterRelease += 1;
      });
      player.release();
    });
    expect(await livePlayers(page, 'run=')).toBe(0);
    // Time updates come about once a second, as the figures of the performance test put it, so a
    // timer left running would fire about twice in this wait.
    await page.waitForTimeout(2500);
    expect(
      await page.evaluate(
        () => (window as unknown as { __updatesAfterRelease: number }).__updatesAfterRelease,
      ),
    ).toBe(0);
  });

  test('leaving the screen releases its player', async ({ page, gateway }) => {
    await openPlayer(page, { uri: clipUrl(gateway.url, 1) });
    expect(await livePlayers(page, 'run=')).toBe(1);
    await page.evaluate(() =>
      (window as unknown as { __shellTestHooks: { goBack(): void } }).__shellTestHooks.goBack(),
    );
    await expect.poll(() => livePlayers(page, 'run=')).toBe(0);
  });
});

/**
 * Finds the timing entry of one run by the tag in its address, and gives undefined until one is
 * recorded. The tag is matched as a part of the address, so it tells runs apart while their
 * numbers have one digit: `run=p1` is also found in `run=p10`.
 */
const runTimes = async (page: Page, run: number) =>
  (await playerTimes(page)).find((entry) => entry.src.includes(`run=p${run}`));

test.describe('the player performance', () => {
  test('prints the first frame against a bare <video>, the loader exit and the renders per time update', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(120_000);
    const RUNS = 5;
    // Installed before the app opens, so that it is in place when the first player mounts.
    await installPlayerTiming(page);
    await openApp(page);
    const player: number[] = [];
    const bare: number[] = [];
    const loaderAfterFrame: number[] = [];
    const loaderAfterPlay: number[] = [];
    let rendersDuringPlay = 0;
    for (let run = 0; run < RUNS; run += 1) {
      // The tags, p0 and b0 in the first run, give each load its own address and keep the player's
      // clip apart from that of the bare video.
      await navigateTo(page, 'PLAYER_TEST', { uri: clipUrl(gateway.url, 1, `p${run}`) });
      // A run without an entry, or with its loader still up, reads as null and keeps the poll
      // going.
      await expect
        .poll(async () => (await runTimes(page, run))?.loaderGoneAt ?? null)
        .not.toBeNull();
      const times = await runTimes(page, run);
      if (!times?.firstFrameAt || !times.loaderGoneAt) throw new Error('no timing');
      // Earlier runs leave their marks in the same page, so the newest one is this run's. Without
      // a mark the figure becomes NaN instead of a plausible number.
      const playAt = await page.evaluate(
        () => performance.getEntriesByName('player-test-play').at(-1)?.startTime ?? NaN,
      );
      player.push(times.firstFrameAt - times.insertedAt);
      loaderAfterFrame.push(times.loaderGoneAt - times.firstFrameAt);
      loaderAfterPlay.push(times.loaderGoneAt - playAt);
      // Only the first run pays for the 4 s wait. Taking the count before it away leaves out the
      // renders of mounting and loading.
      if (run === 0) {
        const before = await page.evaluate(
          () => (window as unknown as { __playerTest: { renders: number } }).__playerTest.renders,
        );
        await page.waitForTimeout(4000);
        rendersDuringPlay =
          (await page.evaluate(
            () => (window as unknown as { __playerTest: { renders: number } }).__playerTest.renders,
          )) - before;
      }
      await page.evaluate(() =>
        (window as unknown as { __shellTestHooks: { goBack(): void } }).__shellTestHooks.goBack(),
      );
      // The bare video is timed only after the player is gone, so that the two do not compete for
      // decoding and network.
      await expect.poll(() => livePlayers(page, 'run=')).toBe(0);
      bare.push(await bareFirstFrame(page, clipUrl(gateway.url, 1, `b${run}`)));
    }
    const round = (values: number[]) => values.map((value) => Math.round(value));
    console.log(
      [
        `player first frame from mount, ms: median ${Math.round(median(player))} (runs ${round(player).join(', ')})`,
        `bare <video> first frame, ms: median ${Math.round(median(bare))} (runs ${round(bare).join(', ')})`,
        `loader gone after the first frame, ms: median ${Math.round(median(loaderAfterFrame))} (runs ${round(loaderAfterFrame).join(', ')})`,
        `loader gone after play(), ms: median ${Math.round(median(loaderAfterPlay))} (runs ${round(loaderAfterPlay).join(', ')})`,
        `VideoPlayer renders during 4 s of playback (4 time updates): ${rendersDuringPlay}`,
      ].join('\n'),
    );
    // The figures vary with the machine, so what is asserted is that each run delivered one.
    expect(player).toHaveLength(RUNS);
  });
});
