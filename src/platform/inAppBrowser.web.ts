import type { InAppBrowser } from './inAppBrowser.types';

export type { InAppBrowser } from './inAppBrowser.types';

// The only kinds of link a browser tab hands on: anything else ("javascript:", "data:",
// "blob:") would run in, or on behalf of, the app's own origin.
const WEB_PAGE_PROTOCOLS: readonly string[] = ['http:', 'https:'];
const EXTERNAL_PROTOCOLS: readonly string[] = [...WEB_PAGE_PROTOCOLS, 'mailto:'];
// No opener: the page cannot reach back and replace the app's tab. No referrer: it is not
// told the app's address.
const OUTSIDE_WINDOW_FEATURES = 'noopener,noreferrer';

function parsed(url: string): URL | null {
  try {
    return new URL(url, window.location.href);
  } catch {
    return null;
  }
}

function openOutside(url: string, protocols: readonly string[]): Promise<void> {
  const target = parsed(url);
  if (!target || !protocols.includes(target.protocol)) {
    return Promise.reject(new Error(`Refused to open a link of this kind: ${url.slice(0, 40)}`));
  }
  // With "noopener" the browser hands back no window, so a blocked pop-up cannot be told
  // from an opened one; both count as opened.
  window.open(target.href, '_blank', OUTSIDE_WINDOW_FEATURES);
  return Promise.resolve();
}

export const inAppBrowser: InAppBrowser = {
  canOpen: async (url) => {
    const target = parsed(url);
    return target !== null && EXTERNAL_PROTOCOLS.includes(target.protocol);
  },
  open: (url) => openOutside(url, WEB_PAGE_PROTOCOLS),
  openExternal: (url) => openOutside(url, EXTERNAL_PROTOCOLS),
};
