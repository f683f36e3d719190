/** A language of the app that the device prefers, with its writing direction. */
export type LanguageMatch = {
  languageTag: string;
  isRTL: boolean;
};

/** One of the device's preferred languages, as the device reports it. */
export type DeviceLanguage = {
  /** Full tag, e.g. "fr-CA". */
  languageTag: string;
  /** Language alone, e.g. "fr"; null when the device does not tell it. */
  languageCode: string | null;
  textDirection: 'ltr' | 'rtl' | null;
};

export type Localization = {
  /**
   * The first of the device's preferred languages (in the device's order) that is one of
   * the candidates, as that candidate; null when none is.
   */
  findBestLanguage(candidates: readonly string[]): LanguageMatch | null;
  /** The device's own locale tag, for number formats (not the app language). */
  deviceLocale(): string;
  /** Calls the listener whenever the device's language settings change; returns the unsubscribe. */
  onLanguageChange(listener: () => void): () => void;
};
