import type { Page } from '@playwright/test';

/** Sets the identity the development sign-in hands out next. */
export async function setSignInIdentity(page: Page, identity: { sub: string; name: string }) {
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

/**
 * From the profile tab, links the guest to a development identity, which gives the profile its
 * sign-out control.
 */
export async function signInFromProfile(page: Page, identity: { sub: string; name: string }) {
  await setSignInIdentity(page, identity);
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('auth-google').click();
  await page.getByTestId('user-profile').getByText(identity.name).waitFor();
}
