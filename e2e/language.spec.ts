/*
 * Switches the app to Spanish on the language screen and checks that the tab labels and the tag
 * chips follow, that the gateway is told, and that the choice survives a reload. Both tests start
 * through openWithLocalization, because the language feature depends on the login answer.
 */
import type { Page } from '@playwright/test';

import { expect, navigateTo, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';

/** Opens the app once its login has answered, which switches the language feature on. */
async function openWithLocalization(page: Page, gateway: GatewayClient) {
  await openApp(page);
  await expect
    .poll(async () => (await gateway.requests()).some((r) => r.path === '/v3/Account/login'))
    .toBe(true);
}

test('choosing Spanish on the language screen re-labels the tabs and tells the gateway', async ({
  page,
  gateway,
}) => {
  await openWithLocalization(page, gateway);
  await navigateTo(page, 'LANGUAGE_SCREEN');
  await expect(page.getByTestId('language-screen')).toBeVisible();

  await page.getByTestId('language-row-es').click();
  // The find gives undefined until the request arrives, which does not match, so the poll goes on.
  // The row is named `es`, while the locale sent is `es-es`.
  await expect
    .poll(async () =>
      (await gateway.requests()).find((request) => request.path === '/v3/Profile/setCurrentLocale'),
    )
    .toMatchObject({ status: 200, body: { locale: 'es-es' } });

  await page.getByTestId('language-back').click();
  await expect(page.getByTestId('tab_home')).toContainText('Inicio');
  await expect(page.getByTestId('tab_explore')).toContainText('Explorar');
  await expect(page.getByTestId('tab_my_list')).toContainText('Mi lista');
  await expect(page.getByTestId('tab_profile')).toContainText('Perfil');

  // The choice outlives a reload.
  await page.reload();
  await expect(page.getByTestId('tab_home')).toContainText('Inicio', { timeout: 30_000 });
});

test('after choosing Spanish the tag chips under the home cards read Spanish too', async ({
  page,
  gateway,
}) => {
  await openWithLocalization(page, gateway);
  const chips = page.getByTestId('home-list').getByTestId('tags-list');
  await expect(chips.first()).toBeAttached();
  const shown = async () => (await chips.allInnerTexts()).join(' ');
  // Proves the chips start in English; without it the Spanish check below could pass with no
  // change having happened.
  expect(await shown()).toContain('CEO');

  await navigateTo(page, 'LANGUAGE_SCREEN');
  await page.getByTestId('language-row-es').click();
  await page.getByTestId('language-back').click();
  await expect(page.getByTestId('tab_home')).toContainText('Inicio');
  await expect.poll(shown).toContain('Magnate');
  // Read once, after the poll has seen the Spanish word. The word boundaries keep a longer word
  // that contains one of these from failing the test.
  expect(await shown()).not.toMatch(/\bCEO\b|\bFantasy\b|\bRevenge\b/);
});
