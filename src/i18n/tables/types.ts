/** The languages of the translation tables, in the order they are offered to the device. */
export const TABLE_LANGUAGES = ['fr', 'en', 'es'] as const;

export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

/** A node of a table: a text, a list of texts (the month names), a plural object or a group. */
export type TranslationNode = string | readonly string[] | TranslationGroup;

export type TranslationGroup = { readonly [key: string]: TranslationNode };

/** One table per language. */
export type TranslationTables = Readonly<Record<TableLanguage, TranslationGroup>>;
