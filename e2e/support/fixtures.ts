import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startGateway } from '../../devgateway/server';
import { GatewayClient } from './gatewayClient';

const STATIC_DIR = path.resolve(__dirname, '../../dist-test');

interface Fixtures {
  /** The development gateway for this test, serving the test export on its own free port. */
  gateway: GatewayClient;
  /**
   * Keep the home feed's "popup" block: the pop-up banner would otherwise cover home after 5 s
   * idle in every test, so only a test that sets this (`test.use({ withPopupBanner: true })`) gets it.
   */
  withPopupBanner: boolean;
  /** Console errors that this test expects (the page's own errors fail the test otherwise). */
  expectConsoleErrors: (...patterns: RegExp[]) => void;
  consoleGuard: void;
  /** Off: the page starts with rate-us feedback marked done, so that the sheet covers nothing. */
  rateUs: boolean;
}

// The browser's own line for a deliberate 4xx/5xx answer is not an app error.
const IGNORED = [/Failed to load resource/];

export const test = base.extend<Fixtures>({
  withPopupBanner: [false, { option: true }],
  gateway: async ({ withPopupBanner }, use) => {
    const server = await startGateway({
      port: 0,
      staticDir: STATIC_DIR,
      testControls: true,
      controls: { dropPopupBlock: !withPopupBanner },
    });
    await use(new GatewayClient(server.url));
    await server.close();
  },
  baseURL: async ({ gateway }, use) => {
    await use(gateway.url);
  },
  rateUs: [false, { option: true }],
  context: async ({ context, rateUs }, use) => {
    if (!rateUs) {
      await context.addInitScript(() => window.localStorage.setItem('rateus.feedbackDone', '1'));
    }
    await use(context);
  },
  expectConsoleErrors: async ({}, use, testInfo) => {
    const patterns: RegExp[] = [];
    (testInfo as unknown as { expectedErrors: RegExp[] }).expectedErrors = patterns;
    await use((...more) => patterns.push(...more));
  },
  consoleGuard: [
    async ({ page, expectConsoleErrors: _ }, use, testInfo) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await use();
      const expected = (testInfo as unknown as { expectedErrors: RegExp[] }).expectedErrors ?? [];
      const unexpected = errors.filter(
        (text) => ![...IGNORED, ...expected].some((pattern) => pattern.test(text)),
      );
      expect(unexpected, 'console errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export {
  navigateTo,
  openApp,
  openForceUpdateGate,
  openSecondStart,
  reconnect,
  refocus,
} from './app';
