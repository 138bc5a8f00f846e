import { i18nSupportedApiLocales } from './localeMaps';
import type { AppLanguageCode, ContentLocale } from './localeMaps';

/** The blocks asked for again after a language change, in the new content language. */
export const LANGUAGE_REQUERY_BODY = {
  home: { includeEntities: true },
  profile: { includeEntities: true },
  tags: {},
} as const;

export interface LanguageSelectionSteps {
  /** Whether either request of the holder was pending when the holder last rendered. */
  isPending: boolean;
  /** Stores the choice at once and switches the interface; not waited for. */
  setPreferredLanguage(locale: ContentLocale): Promise<unknown>;
  /** Tells the gateway the account's new current locale. */
  setCurrentLocale(locale: ContentLocale): Promise<unknown>;
  /** Asks for the home feed, the profile and the tags again. */
  queryContent(body: typeof LANGUAGE_REQUERY_BODY): Promise<unknown>;
}

/**
 * Chooses a language: local switch first, then the gateway's current locale, then the
 * content again. The chosen language stays whatever the gateway answers; a failed request
 * ends the choice quietly (the gateway client has already logged it), so callers that do
 * not wait are never left with a rejected promise.
 */
export async function runLanguageSelection(
  code: AppLanguageCode,
  steps: LanguageSelectionSteps,
): Promise<void> {
  if (steps.isPending) return;
  const locale = i18nSupportedApiLocales[code];
  try {
    steps.setPreferredLanguage(locale).catch(() => undefined);
  } catch {
    // A store that refuses the choice must not keep the gateway from hearing it.
  }
  try {
    await steps.setCurrentLocale(locale);
    await steps.queryContent(LANGUAGE_REQUERY_BODY);
  } catch {
    // Kept on purpose: the user keeps the language chosen and sees no message.
  }
}
