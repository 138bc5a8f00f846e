/*
 * Follows the untouched carousel through one full lap of the hero series and checks each step
 * twice, by the cover's address and by its playing time. Covers are told apart by the series
 * number that ends their address, so the poll for one step also waits out the cover before it. The
 * START events gathered at the end must then give the same places in the same order.
 */
import { waitForEvents } from './support/analytics';
import { expect, openApp, test } from './support/fixtures';
import { coverVideo, homeFlags, showEvents } from './support/home';

/** The seeded clips last 6 s; one pass, the scroll and the new cover's loading fit in this. */
const ADVANCE_TIMEOUT_MS = 15_000;
const ADVANCES = 5;
/** The hero block's series, in the gateway's order. */
const HERO_SERIES = [1, 5, 8, 10, 2];

test('the carousel advances five times at the end of each cover, and every new cover plays', async ({
  page,
  gateway,
}) => {
  // Five advances of up to 15 s plus 30 s for the rest make 105 s.
  test.setTimeout(ADVANCES * ADVANCE_TIMEOUT_MS + 30_000);
  await gateway.controls({ distinctCovers: true });
  await homeFlags(gateway, { hero_carousel: 1, weekly_top_redesign: 1 });
  await openApp(page);
  const cover = (series: number) => new RegExp(`\\?cover=${series}$`);
  await expect.poll(async () => (await coverVideo(page))?.src).toMatch(cover(HERO_SERIES[0]!));

  for (let advance = 1; advance <= ADVANCES; advance += 1) {
    // Advance 1 gives index 1, series 5; advance 5 wraps to index 0, series 1 again.
    const series = HERO_SERIES[advance % HERO_SERIES.length]!;
    await expect
      .poll(async () => (await coverVideo(page))?.src, { timeout: ADVANCE_TIMEOUT_MS })
      .toMatch(cover(series));
    // The new address alone is not enough: its video must run.
    const at = (await coverVideo(page))?.currentTime ?? 0;
    await expect
      .poll(
        async () => {
          const state = await coverVideo(page);
          return state !== null && !state.paused && state.currentTime > at + 0.5;
        },
        { message: `cover of series ${series} (advance ${advance}) plays`, timeout: 5000 },
      )
      .toBe(true);
  }

  // Six STARTs: the opening cover's and one for each advance.
  const records = await waitForEvents(
    gateway,
    (all) => showEvents(all, 'start').length >= ADVANCES + 1,
  );
  expect(
    showEvents(records, 'start').map((detail) => {
      const params = detail.additional_params as Record<string, unknown>;
      return [params.open_source_section_place, params.swipe_type];
    }),
  ).toEqual([
    ['0', 'manual'],
    ...Array.from({ length: ADVANCES }, (_, advance) => [
      String((advance + 1) % HERO_SERIES.length),
      'automatic',
    ]),
  ]);
});
