/*
 * Checks which addresses the browser build opens and how. A fake window.open records its
 * arguments, so a test can tell a new tab with the right features from a refusal that opened
 * nothing. The recorder and the page address are set afresh before each test and removed after it.
 */
import { inAppBrowser } from '../inAppBrowser.web';

// The phone preset's window has no browser members: the test page gives the two this layer uses.
type PageWindow = { open?: (...args: unknown[]) => null; location?: { href: string } };
const page = window as unknown as PageWindow;
let opened: unknown[][];

beforeEach(() => {
  opened = [];
  page.location = { href: 'http://localhost:8081/profile' };
  // Returns null, as a browser does when noopener is asked for, so a null result must not be
  // treated as a failed opening.
  page.open = (...args) => {
    opened.push(args);
    return null;
  };
});

afterEach(() => {
  delete page.open;
  delete page.location;
});

describe('links opened from the browser build', () => {
  it.each([
    [
      'a web page in the in-app browser',
      () => inAppBrowser.open('https://legal.example.com/terms'),
    ],
    ['a notification link', () => inAppBrowser.open('http://127.0.0.1:9/promo?a=1')],
    ['a store page', () => inAppBrowser.openExternal('https://play.example.com/details?id=x')],
    ['a mail link', () => inAppBrowser.openExternal('mailto:support@example.com')],
  ])('%s opens in a new tab with no opener and no referrer', async (_title, openIt) => {
    await openIt();
    expect(opened).toHaveLength(1);
    const [, target, features] = opened[0] ?? [];
    expect(target).toBe('_blank');
    // The features are compared as a set: their order is free and extra ones are allowed.
    expect(String(features).split(',')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a mail link in the in-app browser', 'mailto:support@example.com'],
    ['a store scheme', 'market://details?id=app.qelt.android'],
  ])('refuses %s as a web page and opens nothing', async (_title, url) => {
    // The rejection is not enough on its own; the empty record shows that the address was refused
    // before window.open was reached.
    await expect(inAppBrowser.open(url)).rejects.toThrow('Refused to open');
    expect(opened).toEqual([]);
  });

  it.each([
    ['https://example.com/a', true],
    ['mailto:someone@example.com', true],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
  ])('says whether it can open %s', async (url, expected) => {
    // A mail link counts as openable although open() refuses it, so true here does not promise
    // that open() will take the address.
    await expect(inAppBrowser.canOpen(url)).resolves.toBe(expected);
  });
});
