import type { BookData, BookRecord } from '../books/bookData';
import { LANDE_VOLUME_3 } from '../books/landeSeries';
import { BOOK_IDS } from '../seedIds';

/** The ISBN-13 of a twelve-digit prefix: its check digit appended. */
function isbn13(prefix: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(prefix[i]) * (i % 2 ? 3 : 1);
  return `${prefix}${(10 - (sum % 10)) % 10}`;
}

/**
 * A book the publisher sent without a blurb, so that the carousel has one to show. Its own id
 * prefix, genre "0" and author keep it out of the other books' editions, authors and genres.
 */
export const RECO_BOOK_WITHOUT_DESCRIPTION = isbn13('978237400001');

const BOOK_WITHOUT_DESCRIPTION: BookRecord = {
  id: RECO_BOOK_WITHOUT_DESCRIPTION,
  title: 'Mots d’hiver',
  authors: ['Ana Ruiz'],
  description: '',
  edition: 'Éditions du Quai',
  format: 'Broché',
  pages: 144,
  price: 16.5,
  availability: 'Disponible',
  collection: '',
  publicationYear: 2024,
  publishing_date: Date.UTC(2024, 0, 18, 12),
  provider: 'Dilicom',
  clil: '3000',
  focatid: '0',
  image: `work-${RECO_BOOK_WITHOUT_DESCRIPTION}`,
  lang: 'fr',
  is_series: false,
  series_id: null,
  series_display_name: null,
  tome_number: null,
  workId: 'w-reco-001',
};

/** The sponsored one: "Les Heures creuses", which the demo person does not hold. */
export const RECO_SPONSORED = BOOK_IDS[48];

/**
 * Everyone's daily recommendations, in the server's order. The demo person holds three, added
 * at three times ("Le Bal des lucioles", "L'Affaire du pont Marie", "Quinze jours à Lisbonne",
 * listed out of date order so that the app's sorting shows), and not the four others: "Le
 * Jardinier de Versailles", the sponsored book, a series volume without a cover and the book
 * without a description.
 */
export const RECO_BOOK_IDS: readonly string[] = [
  BOOK_IDS[62],
  BOOK_IDS[52],
  RECO_SPONSORED,
  BOOK_IDS[49],
  LANDE_VOLUME_3,
  BOOK_IDS[53],
  RECO_BOOK_WITHOUT_DESCRIPTION,
].map((id) => id as string);

/** Adds the recommendations' own book to the catalogue, after every seeded one. */
export function addRecoBooks(books: BookData): void {
  books.books.set(BOOK_WITHOUT_DESCRIPTION.id, BOOK_WITHOUT_DESCRIPTION);
}
