import type { BookRecord } from './catalogue';

/**
 * A pocket collection of invented single-edition books, one per id: titles from a noun and an
 * adjective (every pair once), authors, subjects and years spread across the collection, so
 * that sorting a long shelf by title, author or genre gives each its own order.
 */
const NOUNS = [
  'Jardin',
  'Voyageur',
  'Phare',
  'Silence',
  'Horloger',
  'Rivage',
  'Archipel',
  'Sentier',
  'Miroir',
  'Veilleur',
  'Royaume',
  'Carnet',
  'Verger',
  'Labyrinthe',
];
const ADJECTIVES = [
  'oublié',
  'immobile',
  'du nord',
  "d'hiver",
  'aux lanternes',
  'de papier',
  'invisible',
  'des brumes',
  'sans nom',
  'de minuit',
];
const AUTHORS = [
  'Adèle Moreau',
  'Bruno Lefèvre',
  'Chloé Garnier',
  'Damien Roux',
  'Émilie Faure',
  'Félix Barbier',
  'Gaëlle Henry',
  'Hugo Lemoine',
  'Isabelle Caron',
  'Julien Perrin',
  'Karine Dumas',
  'Léo Marchetti',
];
/** Subjects (CLIL code) with the app genre they fall in. */
const SUBJECTS: readonly [string, string][] = [
  ['3443', '1'],
  ['3448', '3'],
  ['3459', '2'],
  ['3478', '4'],
  ['3466', '5'],
  ['3633', '6'],
  ['3722', '8'],
  ['3730', '9'],
  ['3093', '11'],
  ['3220', '12'],
];
const PUBLISHERS = ['Éditions de la Baie', 'Éditions Pervenche', 'Éditions du Quai'];

const DAY = 24 * 3600 * 1000;

export function buildCollection(bookIds: readonly string[]): BookRecord[] {
  return bookIds.map((id, index) => {
    const noun = NOUNS[index % NOUNS.length] as string;
    const adjective = ADJECTIVES[Math.floor(index / NOUNS.length) % ADJECTIVES.length] as string;
    const [clil, genre] = SUBJECTS[(index * 3) % SUBJECTS.length] as [string, string];
    const year = 2000 + ((index * 5) % 24);
    const title = `Le ${noun} ${adjective}`;
    return {
      id,
      title,
      authors: [AUTHORS[(index * 5) % AUTHORS.length] as string],
      description: `${title} : un court roman de la collection de poche, le n° ${index + 1}.`,
      edition: PUBLISHERS[index % PUBLISHERS.length] as string,
      format: 'Poche',
      pages: 120 + ((index * 37) % 280),
      price: Math.round((5.9 + (index % 7)) * 10) / 10,
      availability: 'Disponible',
      collection: 'Petite bibliothèque',
      publicationYear: year,
      publishing_date: Date.UTC(year, index % 12, 1 + (index % 27)) + DAY / 2,
      provider: 'Dilicom',
      clil,
      focatid: genre,
      image: `work-${id}`,
      lang: 'fr',
      is_series: false,
      series_id: null,
      series_display_name: null,
      tome_number: null,
      workId: `w-p${String(index + 1).padStart(3, '0')}`,
    };
  });
}
