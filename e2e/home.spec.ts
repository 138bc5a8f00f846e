import { waitForEvents } from './support/analytics';
import { expect, openApp, test } from './support/fixtures';
import { coverVideo, homeFlags, showEvents } from './support/home';

for (const heroCarousel of [1, 'absent'] as const) {
  const variant = heroCarousel === 1 ? 'the carousel' : 'the single hero';

  test(`${variant} plays its cover muted, sends one START, and the sound button unmutes it`, async ({
    page,
    gateway,
  }) => {
    await homeFlags(gateway, { hero_carousel: heroCarousel, weekly_top_redesign: 1 });
    await openApp(page);
    await expect.poll(async () => (await coverVideo(page))?.paused).toBe(false);
    expect((await coverVideo(page))?.muted).toBe(true);

    const records = await waitForEvents(gateway, (all) => showEvents(all, 'start').length > 0);
    expect(showEvents(records, 'start')).toEqual([
      {
        series_name: 'the_billionaires_contract',
        series_episode: 1,
        action: 'start',
        additional_params: {
          is_muted: true,
          percentage_start: 0,
          open_source_screen: 'HOME_SCREEN',
          open_source_section: 'hero',
          open_source_section_place: '0',
          swipe_type: 'manual',
        },
        player_name: 'player',
      },
    ]);

    const sound = heroCarousel === 1 ? 'hero_carousel_sound' : 'hero_poster_sound';
    await page.getByTestId(sound).click();
    await expect.poll(async () => (await coverVideo(page))?.muted).toBe(false);
    expect((await coverVideo(page))?.paused).toBe(false);
  });
}

test('the carousel moves on when a cover video ends, and that START says "automatic"', async ({
  page,
  gateway,
}) => {
  await gateway.controls({ distinctCovers: true });
  await homeFlags(gateway, { hero_carousel: 1, weekly_top_redesign: 1 });
  await openApp(page);
  await expect(page.getByTestId('hero-carousel-title')).toHaveText("The Billionaire's Contract");
  const first = await coverVideo(page);
  expect(first?.src).toMatch(/\?cover=1$/);

  // The clips are 6 s long; the carousel moves on at the end of the first pass.
  await expect(page.getByTestId('hero-carousel-title')).not.toHaveText(
    "The Billionaire's Contract",
    { timeout: 12_000 },
  );
  await expect
    .poll(async () => (await coverVideo(page))?.src, { timeout: 5000 })
    .toMatch(/\?cover=5$/);
  const records = await waitForEvents(gateway, (all) => showEvents(all, 'start').length >= 2);
  expect(
    showEvents(records, 'start').map((detail) => {
      const params = detail.additional_params as Record<string, unknown>;
      return [detail.series_name, params.open_source_section_place, params.swipe_type];
    }),
  ).toEqual([
    ['the_billionaires_contract', '0', 'manual'],
    [expect.any(String), '1', 'automatic'],
  ]);
});
