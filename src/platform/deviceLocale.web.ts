import type { DeviceLocale, DeviceLocaleLookup } from './deviceLocale.types';

export type { DeviceLocale, DeviceLocaleLookup } from './deviceLocale.types';

/** What a browser tells of its languages; any part may be missing. */
interface LocalePage {
  languages?: readonly string[];
  language?: string;
}

interface TextInfoLocale {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
}

function directionOf(tag: string): DeviceLocale['textDirection'] {
  try {
    const locale = new Intl.Locale(tag) as unknown as TextInfoLocale;
    const direction = (locale.getTextInfo?.() ?? locale.textInfo)?.direction;
    return direction === 'rtl' || direction === 'ltr' ? direction : null;
  } catch {
    return null;
  }
}

/**
 * The browser's languages with their writing direction, and nothing else: the platform's own
 * lookup also works out number separators and units for each language, which formats numbers in
 * every one of them, and the app reads only the tag and the direction.
 */
export function createPageLocales(page: LocalePage | undefined): DeviceLocaleLookup {
  return {
    getLocales() {
      const tags = page?.languages?.length ? page.languages : page?.language ? [page.language] : [];
      return tags.map((tag) => ({ languageTag: tag, textDirection: directionOf(tag) }));
    },
  };
}

export const deviceLocale = createPageLocales(
  typeof navigator === 'undefined' ? undefined : navigator,
);
