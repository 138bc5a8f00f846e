import { expect, navigateTo, openApp, test } from './support/fixtures';

test('choosing Spanish on the language screen re-labels the tabs and tells the gateway', async ({
  page,
  gateway,
}) => {
  await openApp(page);
  // The localization flag arrives with the login answer.
  await expect
    .poll(async () => (await gateway.requests()).some((r) => r.path === '/v3/Account/login'))
    .toBe(true);
  await navigateTo(page, 'LANGUAGE_SCREEN');
  await expect(page.getByTestId('language-screen')).toBeVisible();

  await page.getByTestId('language-row-es').click();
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
