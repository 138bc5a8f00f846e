import { expect, type Page } from '@playwright/test';

import { openApp } from './app';
import type { GatewayClient } from './gatewayClient';

export interface AccountRecord {
  id: string;
  providers: { name: string; subject: string; user: { name: string } }[];
}

/** The accounts the gateway holds. */
export async function accounts(gateway: GatewayClient): Promise<AccountRecord[]> {
  const response = await fetch(`${gateway.url}/__test__/accounts`);
  return ((await response.json()) as { accounts: AccountRecord[] }).accounts;
}

/** An unsigned identity token of the kind the development gateway accepts. */
export function devToken(identity: { sub: string; name: string }): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(identity)}.`;
}

/** A signed-in account of the gateway that owns `identity`, as another device made it. */
export async function accountOwning(
  gateway: GatewayClient,
  identity: { sub: string; name: string },
): Promise<{ auth: { accountId: string } }> {
  const response = await fetch(`${gateway.url}/v3/Account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      accountId: '',
      deviceId: '',
      platform: 'android',
      provider: { provider: 'Google', idToken: devToken(identity) },
    }),
  });
  return (await response.json()) as { auth: { accountId: string } };
}

/** The identity the browser's development sign-in answers with. */
export async function setIdentity(page: Page, identity: { sub: string; name: string }) {
  await page.waitForFunction(
    () => 'setSignInIdentity' in ((window as { __testHooks?: object }).__testHooks ?? {}),
  );
  await page.evaluate(
    (value) =>
      (
        window as unknown as { __testHooks: { setSignInIdentity(v: object): void } }
      ).__testHooks.setSignInIdentity(value),
    identity,
  );
}

/** Opens the app on the profile tab once the start's guest account exists. */
export async function openProfile(page: Page, gateway: GatewayClient) {
  await openApp(page);
  await expect.poll(async () => (await accounts(gateway)).length).toBeGreaterThan(0);
  await page.getByTestId('tab_profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * From the profile tab, links the guest to a development identity, which gives the profile its
 * sign-out control.
 */
export async function signInFromProfile(page: Page, identity: { sub: string; name: string }) {
  await setIdentity(page, identity);
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('auth-google').click();
  await expect(page.getByTestId('user-profile')).toContainText(identity.name);
}

/** The profile of a user signed in with `identity`, the sign-in sheet gone. */
export async function openSignedInProfile(
  page: Page,
  gateway: GatewayClient,
  identity: { sub: string; name: string },
) {
  await openProfile(page, gateway);
  await signInFromProfile(page, identity);
  await expect(page.getByTestId('auth-portal')).toHaveCount(0);
}
