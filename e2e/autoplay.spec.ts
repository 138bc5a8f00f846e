import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { opacityOf, openPlayerWithoutGesture, videoState } from './support/player';

const TONE_PATH = '/media/video/tone-with-sound.wav';
const TONE_SECONDS = 4;
const SAMPLE_RATE = 8000;

/** A mono 16-bit WAV of a 440 Hz tone: media with sound, which the browser may not start alone. */
function toneWav(): Buffer {
  const samples = TONE_SECONDS * SAMPLE_RATE;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    wav.writeInt16LE(
      Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE)),
      44 + i * 2,
    );
  }
  return wav;
}

// The seeded clips carry no sound track, and a browser starts those without a gesture; the tone does.
async function serveTone(page: Page) {
  const body = toneWav();
  await page.route(`**${TONE_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body }),
  );
}

// Runs without the autoplay flag: the browser refuses to start media with sound until a tap.
test('a refused start leaves the video ready for one tap on the play button, with nothing logged', async ({
  page,
  gateway,
}) => {
  await serveTone(page);
  await openPlayerWithoutGesture(page, { uri: `${gateway.url}${TONE_PATH}` });
  await expect.poll(() => opacityOf(page, 'play-button-disc')).toBe(1);
  await expect.poll(() => opacityOf(page, 'player-controls')).toBe(1);
  await expect(page.getByTestId('player-loader')).toHaveCount(0);
  const refused = await videoState(page);
  expect(refused?.paused).toBe(true);
  // At its start (the routed tone cannot seek, so the 0.1 s start position may not apply).
  expect(refused?.currentTime).toBeLessThanOrEqual(0.1);
  // The controls stay: the refusal does not start their fade-out.
  await page.waitForTimeout(3000);
  expect(await opacityOf(page, 'player-controls')).toBe(1);

  await page.getByTestId('play_button').click();
  await expect.poll(async () => (await videoState(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
  expect((await videoState(page))?.paused).toBe(false);
  await expect.poll(() => opacityOf(page, 'play-button-disc')).toBe(0);
});
