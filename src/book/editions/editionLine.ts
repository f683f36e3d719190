import type { Work } from '../../app/records';

/** The publisher, the page count and the year, those present, joined by ", ". */
export function getEditionPagesPub(work: Work | null | undefined): string {
  if (!work) return '';
  const parts: string[] = [];
  if (work.edition) parts.push(work.edition);
  // "pages" is the same word in every language the app speaks.
  if (work.pages) parts.push(`${work.pages} pages`);
  const year = work.publicationYear;
  if (year !== null && year !== undefined && year !== '') parts.push(String(year));
  return parts.join(', ');
}

/** The genre id the edition carries, when it carries one. */
export function editionGenreId(work: Work): string | null {
  const sent = work.data.focatObj?.id ?? work.data.focatid;
  return sent === null || sent === undefined || sent === '' ? null : String(sent);
}
