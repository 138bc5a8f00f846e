import { expect, openApp, test } from './support/fixtures';

test('the page links its icon, and no file it loads is missing', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    // Files only: the gateway's calls answer for themselves.
    const { pathname } = new URL(response.url());
    if (response.status() >= 400 && !pathname.startsWith('/v3/'))
      failed.push(`${response.status()} ${pathname}`);
  });
  await openApp(page);
  await expect(page.getByTestId('hero-carousel')).toBeVisible();

  const href = await page.locator('link[rel~="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await page.request.get(new URL(href!, page.url()).toString());
  expect(icon.status()).toBe(200);
  // An icon file: the ICO header is 0, 0, then type 1.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  // What a browser asks for by itself when a page names no icon.
  expect((await page.request.get('/favicon.ico')).status()).toBe(200);
  expect(failed).toEqual([]);
});
