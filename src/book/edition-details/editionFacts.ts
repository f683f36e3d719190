import type { Work } from '../../app/records';
import { formatPrice, formatToLocaleDate } from '../../app/utils';

/** One row of the facts list: a translation key, the value, and whether it may be copied. */
export type EditionFact = {
  readonly title: string;
  readonly value: string;
  readonly selectable: boolean;
};

/** The title of the row whose value is a genre id, drawn as the genre chip. */
export const GENRE_FACT = 'ORDER_BY_WORK_KIND';

function fact(title: string, value: string, selectable = false): EditionFact {
  return { title, value, selectable };
}

/**
 * The facts of an edition, in their fixed order. A fact without a value is left out, except
 * the genre, the publisher and the ISBN, which every edition lists.
 */
export function getInfos(work: Work): EditionFact[] {
  const facts: EditionFact[] = [
    fact(GENRE_FACT, work.focatObj.id ?? '0'),
    fact('PUBLISHER', work.edition ?? ''),
  ];
  const published = work.publishingDate;
  // The epoch is a date the server may send: only an absent date hides the row.
  if (published !== null && !Number.isNaN(published.getTime())) {
    facts.push(fact('ORDER_BY_WORK_PARUTION', formatToLocaleDate(published)));
  }
  if (work.format) facts.push(fact('FORMAT', work.format));
  const pages = Number(work.pages);
  if (pages > 0) facts.push(fact('NBR_PAGES', String(pages)));
  facts.push(fact('ISBN', work.id ?? '', true));
  if (work.price > 0) facts.push(fact('PRICE', formatPrice(work.price)));
  if (work.availability) facts.push(fact('AVAILABILITY', work.availability));
  if (work.collection) facts.push(fact('COLLECTION', work.collection));
  if (work.isSeries && work.seriesName) facts.push(fact('SERIES', work.seriesName));
  const tome = work.tomeNumber;
  if (work.isSeries && tome !== null && tome > 0) facts.push(fact('NBR_IN_SERIES', String(tome)));
  return facts;
}
