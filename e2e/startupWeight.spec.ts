import { coldRun } from './support/startupRun';
import { expect, test } from './support/fixtures';

/*
 * The start-up weights of the test export, printed and never asserted: the script and the fonts
 * fetched until the home is idle and the whole transfer until then, from one cold start. Bytes
 * only: the timings, against a bare page and in paired runs, are `npm run bench:web`'s.
 */

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

test('start-up weights: script, fonts and transfer until the home is idle', async ({
  browser,
  gateway,
}) => {
  const run = await coldRun(browser, gateway.url, 1);
  console.log(
    `start-up weights of the test export: first-screen JS ${kb(run.jsGzip)} gzip ` +
      `(${kb(run.jsRaw)} raw), fonts ${kb(run.fontBytes)}, transfer until home idle ` +
      `${kb(run.transfer)} in ${run.requests} requests (video apart: ${kb(run.videoBytes)})`,
  );
  expect(run.jsGzip).toBeGreaterThan(0);
});
