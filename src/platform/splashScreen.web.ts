import type { SplashScreenLayer } from './splashScreen.types';

export type { SplashScreenLayer } from './splashScreen.types';

/** The element of `public/index.html` that draws the app's mark before any script has run. */
export const PAGE_SPLASH_ID = 'splash';

interface SplashPage {
  getElementById(id: string): { remove(): void } | null;
}

/**
 * A browser has no splash screen of its own: the page draws one, so that it is not blank while
 * the script arrives and runs. It stands until the app hides it, and is then taken away.
 */
export function createPageSplash(page: SplashPage | undefined): SplashScreenLayer {
  return {
    // The page holds it from its first paint.
    hold() {},
    hide() {
      page?.getElementById(PAGE_SPLASH_ID)?.remove();
    },
  };
}

export const splashScreen = createPageSplash(
  typeof document === 'undefined' ? undefined : document,
);
