// The benchmark's library: books with varied titles (accents, digits, punctuation), authors,
// dates added and reading statuses, the same at every run (a seeded generator).
import './listModelStubs.mjs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { Work } = require('../src/app/records/Work.ts');

/** A small seeded generator, so every run sorts the same library. */
export function generator(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below) => Math.floor(next() * below),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

// Accented capitals and lower-case initials, digits, ligatures and punctuation: every kind
// of first character the title sections meet.
export const FIRST_WORDS = [
  'Été',
  'Étoile',
  'Ça',
  'Œuvres',
  'Àrbre',
  'Ångström',
  'Ève',
  'zèbre',
  'Zazie',
  'Zola',
  'le',
  'La',
  'Les',
  'un',
  'Une',
  'L’Étranger',
  '« Bonjour »',
  '1984',
  '20 000',
  '7',
  'Ñandú',
  'Über',
  'Île',
  'Voyage',
  'Histoire',
  'Madame',
  'Notre-Dame',
  'Candide',
  'Germinal',
  'Bel-Ami',
];
export const WORDS = [
  'de',
  'la',
  'nuit',
  'mer',
  'lieues',
  'sous',
  'les',
  'étoiles',
  'misérables',
  'naïf',
  'Noël',
  'château',
  'forêt',
  'cœur',
  'âme',
  'hiver',
  'printemps',
  'été',
  'automne',
  'Paris',
  'Bovary',
  'Prague',
  'rêves',
  'Ça',
  'Œdipe',
  'jardin',
  'perdu',
  'temps',
  'retrouvé',
  'ogre',
];
export const FIRST_NAMES = [
  'Victor',
  'Émile',
  'Honoré',
  'Gustave',
  'Marguerite',
  'Simone',
  'Albert',
  'Françoise',
  'George',
  'Colette',
  'Éric',
  'Ölga',
  'Zoé',
  'Amélie',
  'Jules',
  'Annie',
  'Boris',
  'Čapek',
];
export const LAST_NAMES = [
  'Hugo',
  'Zola',
  'de Balzac',
  'Flaubert',
  'Duras',
  'de Beauvoir',
  'Camus',
  'Sagan',
  'Sand',
  'Verne',
  'Ernaux',
  'Vian',
  'Échenoz',
  'Nothomb',
  'Pérec',
  'Yourcenar',
  'Modiano',
  'Ândré',
];

/** `size` books keyed by id, as a list screen hands them to its list. */
export function makeBooks(size) {
  const random = generator(2026);
  const now = Date.UTC(2026, 11, 1);
  const books = {};
  for (let n = 0; n < size; n += 1) {
    const words = [random.pick(FIRST_WORDS)];
    for (let w = random.int(4); w > 0; w -= 1) words.push(random.pick(WORDS));
    if (random.chance(0.1)) words.push(`tome ${1 + random.int(12)}`);
    const authors = [];
    for (
      let a = random.chance(0.05) ? 0 : 1 + random.int(random.chance(0.2) ? 3 : 1);
      a > 0;
      a -= 1
    )
      authors.push(`${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`);
    const added = !random.chance(0.1);
    const id = `book-${String(n).padStart(5, '0')}`;
    books[id] = new Work({
      id,
      title: random.chance(0.01) ? '' : words.join(' '),
      // Some as a list, some as the server's one text.
      authors: random.chance(0.5) ? authors : authors.join(', '),
      tags: {
        // Whole days: many books share a date, so the title decides between them.
        creation: added ? now - random.int(5 * 365) * 86400000 : null,
        read: random.chance(0.4),
        wish: random.chance(0.2),
        own: random.chance(0.5),
        reading: random.chance(0.05),
        like: random.chance(0.1),
      },
      focatid: random.chance(0.02) ? '99' : String(random.int(13)),
    });
  }
  return books;
}
