import type { ReadingSpeedBook } from '../../services/statisticsTypes';

const OTHER_GENRE = Object.freeze({ id: '0', labelFr: 'Autres', color: '#B2B2B2' });
const NOVELS = Object.freeze({ id: '3442', libelle: 'Romans', color: '#D1C8B3', topId: '3435' });

type SampleBook = { id: string; title: string; author: string; from: number; to: number };

function sampleBook({ id, title, author, from, to }: SampleBook): ReadingSpeedBook {
  return {
    id,
    title,
    authors: [author],
    image: '',
    clilObj: NOVELS,
    focatObj: OTHER_GENRE,
    readTime: to - from,
    readingHistory: from,
    readHistory: to,
  };
}

// One short reading shared by the three fastest: under a second, on 13 February 2025.
const QUICK_START = Date.UTC(2025, 1, 13, 9, 0);
const QUICK_END = QUICK_START + 196;

/** A reader's fastest and slowest reads, as the tops show them; never the user's own figures. */
export const DefaultReadingAffinities: {
  readonly quicklyReadBooks: readonly ReadingSpeedBook[];
  readonly slowlyReadBooks: readonly ReadingSpeedBook[];
} = Object.freeze({
  quicklyReadBooks: Object.freeze([
    sampleBook({
      id: '9791000000015',
      title: 'Le Phare des brumes',
      author: 'Claire Venon',
      from: QUICK_START,
      to: QUICK_END,
    }),
    sampleBook({
      id: '9791000000022',
      title: 'Une saison au verger',
      author: 'Paul Ardent',
      from: QUICK_START,
      to: QUICK_END,
    }),
    sampleBook({
      id: '9791000000039',
      title: 'Les Carnets du marin',
      author: 'Inès Morel',
      from: QUICK_START,
      to: QUICK_END,
    }),
  ]),
  slowlyReadBooks: Object.freeze([
    // 9 February 2021 to 24 January 2025: 1446 days.
    sampleBook({
      id: '9791000000046',
      title: 'La Grande Traversée',
      author: 'Hugo Lestrade',
      from: Date.UTC(2021, 1, 9, 8, 0),
      to: Date.UTC(2025, 0, 24, 18, 0),
    }),
    // About twenty hours, from 28 to 29 January 2025.
    sampleBook({
      id: '9791000000053',
      title: 'Le Jardin de minuit',
      author: 'Léa Fontaine',
      from: Date.UTC(2025, 0, 28, 17, 0),
      to: Date.UTC(2025, 0, 29, 13, 0),
    }),
    // About six hours on 14 February 2025.
    sampleBook({
      id: '9791000000060',
      title: 'Les Heures claires',
      author: 'Marc Solier',
      from: Date.UTC(2025, 1, 14, 9, 0),
      to: Date.UTC(2025, 1, 14, 15, 0),
    }),
  ]),
});
