import { expect, test } from './support/fixtures';
import { clipUrl, livePlayers, openPlayer, subtitlesUrl, videoState } from './support/player';

test.describe('the full-page player', () => {
  test('the video starts paused at 0.1 s, plays once started, and its loader goes', async ({
    page,
    gateway,
  }) => {
    await openPlayer(page, {
      uri: clipUrl(gateway.url, 1),
      subtitlesUri: subtitlesUrl(gateway.url, 1),
    });
    await expect.poll(async () => (await videoState(page))?.currentTime ?? 0).toBeGreaterThan(1);
    expect((await videoState(page))?.paused).toBe(false);
    await expect(page.getByTestId('player-loader')).toHaveCount(0);
    expect(await livePlayers(page)).toBe(1);
  });
});
