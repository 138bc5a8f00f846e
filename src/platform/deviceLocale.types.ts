/** One of the device's locales, as the device reports it. */
export interface DeviceLocale {
  /** BCP 47 tag such as "pt-BR"; may be empty on unusual devices. */
  languageTag: string | null;
  /** "rtl" for a language written right to left; absent when the device does not say. */
  textDirection: 'ltr' | 'rtl' | null;
}

/** The device's locales in the user's order of preference. */
export interface DeviceLocaleLookup {
  getLocales(): DeviceLocale[];
}
