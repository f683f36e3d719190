/** The server sends authors as a list of names or as one text. */
export type AuthorsField = readonly string[] | string | null | undefined;

export function formatAuthors(authors: AuthorsField): string {
  if (Array.isArray(authors)) return authors.join(', ');
  if (typeof authors === 'string') return authors;
  return '';
}
