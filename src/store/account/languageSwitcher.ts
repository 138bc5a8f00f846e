import { observable } from 'mobx';

/**
 * What the preference store needs of the translation set-up, which sits above the store
 * and so cannot be imported by it: the translation set-up installs itself here when it
 * loads. Until then the interface stays in English.
 */
export interface LanguageSwitcher {
  /** The app language of a content locale ("es" for "es-es"), or undefined when it has none. */
  appLanguageOf(contentLocale: string): string | undefined;
  /** The app language that matches the device's language. */
  systemLanguage(): string;
  /** Switches the translation instance; resolves when the switch is done. */
  changeLanguage(appLanguage: string): Promise<unknown>;
}

/** The app language used when a locale maps to none. */
export const DEFAULT_APP_LANGUAGE = 'en';

const englishOnly: LanguageSwitcher = {
  appLanguageOf: () => undefined,
  systemLanguage: () => DEFAULT_APP_LANGUAGE,
  changeLanguage: async () => undefined,
};

// Observable, so that views computed before the installation follow it.
const installed = observable.box<LanguageSwitcher>(englishOnly, { deep: false });

export function installLanguageSwitcher(switcher: LanguageSwitcher): void {
  installed.set(switcher);
}

export function languageSwitcher(): LanguageSwitcher {
  return installed.get();
}
