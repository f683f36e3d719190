import { I18n as I18nJs, type Dict, type Pluralizer } from 'i18n-js';
import { DEFAULT_LANGUAGE } from './languageChoice';
import {
  TABLE_LANGUAGES,
  type TableLanguage,
  type TranslationGroup,
  type TranslationTables,
} from './tables/types';

/** Placeholder values by name, plus the two options that steer the lookup. */
export type TranslateOptions = {
  /** Chooses the form of a plural object; also fills {{count}}. A text is a shortened number. */
  count?: number | string;
  /** Shown when no table holds the key. */
  defaultValue?: string;
  [placeholder: string]: string | number | boolean | null | undefined;
};

/**
 * Only the numbers 0 and 1 have forms of their own: fractions (an average of 3.75) and
 * shortened texts ("1.2k") take "other". "zero" falls back to "other" where an object lacks it.
 */
const chooseForms: Pluralizer = (_i18n, count) => {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
};

/** The tables a lookup starts with: French, the fallback, always; the others as loaded. */
export type StartingTables = Pick<TranslationTables, 'fr'> & Partial<TranslationTables>;

/** The translation lookup: the current language's table first, then French. */
export class AppI18n {
  private readonly lookup: I18nJs;

  constructor(tables: StartingTables, locale: string) {
    this.lookup = new I18nJs(tables, {
      defaultLocale: DEFAULT_LANGUAGE,
      locale,
      enableFallback: true,
    });
    this.lookup.pluralization.register('default', chooseForms);
    for (const language of TABLE_LANGUAGES) {
      this.lookup.pluralization.register(language, chooseForms);
    }
  }

  /** Whether the table of `language` is in. */
  hasTable(language: TableLanguage): boolean {
    return Object.hasOwn(this.lookup.translations, language);
  }

  /** Adds a table loaded after the start: its texts are found from now on. */
  addTable(language: TableLanguage, table: TranslationGroup): void {
    this.lookup.store({ [language]: table });
  }

  get locale(): string {
    return this.lookup.locale;
  }

  set locale(locale: string) {
    this.lookup.locale = locale;
  }

  get defaultLocale(): string {
    return this.lookup.defaultLocale;
  }

  /** The text at a dotted key, its placeholders filled in. */
  t(key: string, options: TranslateOptions = {}): string {
    const values: Dict = { ...options };
    const result: unknown = this.lookup.t(key, values);
    // A group, a list, or a plural object looked up without a count is no text to show.
    return typeof result === 'string' ? result : this.lookup.missingTranslation.get(key, {});
  }

  /** A date in the pattern at a format key ("date.formats.dmy"); nothing for an absent date. */
  l(formatKey: string, date: Date | number | null | undefined): string | undefined {
    if (date === null || date === undefined) return undefined;
    const value = new Date(date);
    if (Number.isNaN(value.getTime())) return undefined;
    const pattern: unknown = this.lookup.get(formatKey);
    if (typeof pattern !== 'string') return this.lookup.missingTranslation.get(formatKey, {});
    return this.strftime(value, pattern);
  }

  /** Fills %d, %m, %Y and %B (from the table's date.month_names) in the device's time zone. */
  strftime(date: Date, pattern: string): string {
    // The library throws on an invalid date; a text that cannot be drawn is left empty instead.
    if (Number.isNaN(date.getTime())) return '';
    return this.lookup.strftime(date, pattern);
  }
}

export function createI18n(tables: StartingTables, locale: string = DEFAULT_LANGUAGE): AppI18n {
  return new AppI18n(tables, locale);
}
