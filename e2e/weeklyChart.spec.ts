import { expect, openApp, test } from './support/fixtures';
import { homeFlags } from './support/home';

const LOGIN = '/v3/Account/login';
/** Long enough for the home answer to be drawn while the login is still on its way. */
const LOGIN_DELAY_MS = 3000;

test("a returning start whose home answer comes before the login draws the chart in the login's layout", async ({
  page,
  gateway,
}) => {
  await homeFlags(gateway, { hero_carousel: 1, weekly_top_redesign: 1 });
  await openApp(page);
  const top = page.getByTestId('home-row-top');
  await expect(top.getByTestId('gradient-number').first()).toBeAttached();

  await gateway.controls({ faults: [{ path: LOGIN, delayMs: LOGIN_DELAY_MS, times: 1 }] });
  await page.reload();
  // The run's flags come with the login: until then the home answer is drawn in the plain layout.
  await expect(top.getByTestId('chart-rank').first()).toBeAttached();

  await expect(top.getByTestId('gradient-number').first()).toBeAttached({
    timeout: LOGIN_DELAY_MS + 5000,
  });
  await expect(top.getByTestId('chart-rank')).toHaveCount(0);
});
