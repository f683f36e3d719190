export type Language = 'fr' | 'en' | 'es';

/**
 * One key the translation tables must hold, with the form of its text: the plural
 * members of a plural object, the placeholders its texts may use, and its markup.
 */
export type ExpectedKey = {
  /** Dotted path from the top of the table. */
  key: string;
  /** Members of a plural object ("zero", "one", "other", "min", "single"); absent for a text. */
  forms?: readonly string[];
  /** The only placeholder names the texts may use. */
  placeholders?: readonly string[];
  /** The markup the texts carry. */
  markup?: 'b' | 'custom' | 'custom b';
  /** A list of texts (the month names) rather than a text. */
  list?: true;
  /** The languages that hold the key, when not all three do. */
  only?: readonly Language[];
  /** The entry's kind differs by language, e.g. a plural object in French and a text elsewhere. */
  formsByLanguage?: Partial<Record<Language, readonly string[] | null>>;
};
