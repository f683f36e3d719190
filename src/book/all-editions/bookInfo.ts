import type { Work } from '../../app/records';

/** The publisher, the year of publication and the format, those present, joined by ", ". */
export function getBookInfo(work: Work): string {
  const year = work.publicationYear;
  const parts = [
    work.edition,
    year === null || year === undefined ? '' : String(year),
    work.format,
  ];
  return parts.filter((part): part is string => Boolean(part)).join(', ');
}
