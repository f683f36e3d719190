/*
 * Turns hand-written figures into the person records and last positions a fresh backend starts
 * with. Entries are matched to ids purely by position: the first id belongs to the demo person,
 * and the id after it takes the first entry of the list. Both exported functions walk the ids in
 * that same order, so a record and its position stay with one person. They differ when an entry is
 * missing: building the records throws, while collecting positions skips the id.
 */
import type { Location, Person } from '../seed';
import { DEMO_PERSON_ID, PERSON_IDS } from '../seedIds';

/**
 * The hand-written part of a person. The id, e-mail, creation date and sign-in flag are left out
 * because they are derived from the entry's position or nickname when the record is built.
 */
type PersonSeed = {
  /**
   * Also the source of the e-mail's local part, so two nicknames that differ only in punctuation
   * would end up with the same address.
   */
  nickname: string;
  firstname: string;
  lastname: string;
  /**
   * Left out for French speakers: a missing value becomes 'fr'.
   */
  lang?: string;
  /** "" for a person without a picture. */
  picture: string;
  /**
   * Typed as a plain string, so the compiler does not catch a misspelt value. The entries use
   * PUBLIC, FRIENDS and PRIVATE, here and for the chat setting.
   */
  libVisibility: string;
  chatPrivacy: string;
  /**
   * Null for a person without a known position; no map entry is made for them, and distances to
   * them then come out as -1.
   */
  location: Location | null;
  tagline: string;
  /** Library counters, as the library would count them. */
  libraryCount: number;
  /**
   * Tags overlap, since one book can be both owned and read, so these do not add up to the library
   * count: the first entry has 96 + 21 + 120 + 3 + 18 = 258 tags on 142 books.
   */
  stats: { read: number; like: number; own: number; reading: number; wish: number };
};

const PARIS: Location = { lat: 48.8566, lon: 2.3522 };

// In PERSON_IDS order after the demo person.
const OTHERS: PersonSeed[] = [
  {
    nickname: 'lea.lit',
    firstname: 'Léa',
    lastname: 'Dubois',
    picture: 'lea-dubois',
    libVisibility: 'FRIENDS',
    chatPrivacy: 'FRIENDS',
    location: { lat: 48.8627, lon: 2.2875 },
    tagline: 'Des polars le soir, de la poésie le matin.',
    libraryCount: 142,
    stats: { read: 96, like: 21, own: 120, reading: 3, wish: 18 },
  },
  {
    nickname: 'hugo_pages',
    firstname: 'Hugo',
    lastname: 'Lefèvre',
    picture: 'hugo-lefevre',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 45.764, lon: 4.8357 },
    tagline: 'Science-fiction, encore et toujours.',
    libraryCount: 87,
    stats: { read: 60, like: 12, own: 70, reading: 2, wish: 9 },
  },
  {
    nickname: 'manon.g',
    firstname: 'Manon',
    lastname: 'Girard',
    picture: 'manon-girard',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'FRIENDS',
    location: { lat: 47.2184, lon: -1.5536 },
    tagline: 'Lectrice de romans graphiques.',
    libraryCount: 53,
    stats: { read: 40, like: 8, own: 45, reading: 1, wish: 6 },
  },
  {
    nickname: 'louis.m',
    firstname: 'Louis',
    lastname: 'Moreau',
    picture: 'louis-moreau',
    libVisibility: 'FRIENDS',
    chatPrivacy: 'FRIENDS',
    location: { lat: 44.8378, lon: -0.5792 },
    tagline: '',
    libraryCount: 31,
    stats: { read: 22, like: 4, own: 25, reading: 1, wish: 5 },
  },
  {
    nickname: 'chloe.lectures',
    firstname: 'Chloé',
    lastname: 'Lambert',
    picture: 'chloe-lambert',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 50.6292, lon: 3.0573 },
    tagline: 'Un livre par semaine, promis.',
    libraryCount: 210,
    stats: { read: 180, like: 40, own: 150, reading: 4, wish: 30 },
  },
  {
    nickname: 'nathan_r',
    firstname: 'Nathan',
    lastname: 'Roux',
    picture: 'nathan-roux',
    libVisibility: 'FRIENDS',
    chatPrivacy: 'FRIENDS',
    location: { lat: 48.8449, lon: 2.3753 },
    tagline: 'Classiques et essais.',
    libraryCount: 64,
    stats: { read: 50, like: 10, own: 60, reading: 2, wish: 7 },
  },
  {
    nickname: 'ines.f',
    firstname: 'Inès',
    lastname: 'Fontaine',
    picture: 'ines-fontaine',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 43.2965, lon: 5.3698 },
    tagline: 'Du noir, du noir, du noir.',
    libraryCount: 77,
    stats: { read: 55, like: 11, own: 66, reading: 2, wish: 12 },
  },
  {
    nickname: 'jules.bouquine',
    firstname: 'Jules',
    lastname: 'Mercier',
    picture: 'jules-mercier',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 48.8331, lon: 2.3264 },
    tagline: 'Bouquiniste du dimanche.',
    libraryCount: 320,
    stats: { read: 250, like: 35, own: 300, reading: 5, wish: 20 },
  },
  {
    nickname: 'sarah.b',
    firstname: 'Sarah',
    lastname: 'Bonnet',
    picture: 'sarah-bonnet',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'FRIENDS',
    location: { lat: 48.8049, lon: 2.1204 },
    tagline: 'Romans historiques et thé vert.',
    libraryCount: 45,
    stats: { read: 30, like: 6, own: 40, reading: 1, wish: 8 },
  },
  {
    nickname: 'theo.c',
    firstname: 'Théo',
    lastname: 'Chevalier',
    picture: 'theo-chevalier',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 43.6047, lon: 1.4442 },
    tagline: '',
    libraryCount: 0,
    stats: { read: 0, like: 0, own: 0, reading: 0, wish: 0 },
  },
  {
    nickname: 'emma.g',
    firstname: 'Emma',
    lastname: 'Garnier',
    lang: 'en',
    picture: 'emma-garnier',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 45.5019, lon: -73.5674 },
    tagline: 'Lire des deux côtés de l’Atlantique.',
    libraryCount: 98,
    stats: { read: 70, like: 15, own: 80, reading: 3, wish: 14 },
  },
  {
    nickname: 'lucas.f',
    firstname: 'Lucas',
    lastname: 'Faure',
    picture: '',
    libVisibility: 'FRIENDS',
    chatPrivacy: 'FRIENDS',
    location: null,
    tagline: 'Je lis surtout dans le train.',
    libraryCount: 12,
    stats: { read: 9, like: 2, own: 10, reading: 1, wish: 2 },
  },
  {
    nickname: 'zoe.perrin',
    firstname: 'Zoé',
    lastname: 'Perrin',
    picture: 'zoe-perrin',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 48.1173, lon: -1.6778 },
    tagline: 'Fantasy et contes.',
    libraryCount: 58,
    stats: { read: 41, like: 9, own: 50, reading: 2, wish: 10 },
  },
  {
    nickname: 'adam.robin',
    firstname: 'Adam',
    lastname: 'Robin',
    picture: 'adam-robin',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'FRIENDS',
    location: { lat: 48.5734, lon: 7.7521 },
    tagline: '',
    libraryCount: 23,
    stats: { read: 15, like: 3, own: 20, reading: 1, wish: 4 },
  },
  {
    nickname: 'jade.c',
    firstname: 'Jade',
    lastname: 'Clément',
    picture: 'jade-clement',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 43.7102, lon: 7.262 },
    tagline: 'Poésie contemporaine.',
    libraryCount: 36,
    stats: { read: 28, like: 7, own: 30, reading: 1, wish: 6 },
  },
  {
    nickname: 'raph.m',
    firstname: 'Raphaël',
    lastname: 'Morel',
    picture: 'raphael-morel',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 47.322, lon: 5.0415 },
    tagline: '',
    libraryCount: 14,
    stats: { read: 10, like: 1, own: 12, reading: 0, wish: 3 },
  },
  {
    nickname: 'alice.g',
    firstname: 'Alice',
    lastname: 'Gauthier',
    picture: 'alice-gauthier',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'PUBLIC',
    location: { lat: 49.2583, lon: 4.0317 },
    tagline: 'Mangas et romans jeunesse.',
    libraryCount: 75,
    stats: { read: 60, like: 12, own: 70, reading: 2, wish: 9 },
  },
  {
    nickname: 'gab.henry',
    firstname: 'Gabriel',
    lastname: 'Henry',
    picture: '',
    libVisibility: 'PRIVATE',
    chatPrivacy: 'PRIVATE',
    location: { lat: 48.8698, lon: 2.3075 },
    tagline: '',
    libraryCount: 40,
    stats: { read: 25, like: 5, own: 35, reading: 1, wish: 6 },
  },
];

/**
 * In milliseconds, the unit of Date.UTC. UTC days have no clock changes, so adding multiples of it
 * keeps creation dates at midnight UTC.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds one full record from its entry. The index is the place in PERSON_IDS, starting at 1
 * because the demo person at 0 is built separately. In the e-mail, every character other than a
 * lowercase ASCII letter or digit becomes a dot, so 'hugo_pages' gives 'hugo.pages'; an uppercase
 * or accented letter would be replaced too.
 */
function person(id: string, seed: PersonSeed, index: number): Person {
  // Index-based values are the same on every start: 5, 10 and 15 are federated, and accounts are
  // spaced 17 days apart, from 18 January 2023 for index 1 to 3 November 2023 for index 18. The
  // stats are copied so that changing a record leaves the seed list as it was. The empty cats make
  // the profile view split the library count over its seeded subjects, 142 books becoming 71, 36
  // and 35.
  return {
    id,
    nickname: seed.nickname,
    firstname: seed.firstname,
    lastname: seed.lastname,
    email: `${seed.nickname.replace(/[^a-z0-9]/g, '.')}@exemple.folian.app`,
    lang: seed.lang ?? 'fr',
    picture: seed.picture,
    libVisibility: seed.libVisibility,
    chatPrivacy: seed.chatPrivacy,
    isFederated: index % 5 === 0,
    acceptedTermsOfUse: true,
    createdOn: Date.UTC(2023, 0, 1) + index * 17 * DAY,
    more: {
      tagline: seed.tagline,
      libraryCount: seed.libraryCount,
      stats: { ...seed.stats },
      mainCat: [],
      cats: {},
    },
  };
}

/** Where each seeded person last was, kept apart from the person records. */
export function seedLocations(): Map<string, Location> {
  // The demo person has no entry in the list, so their position is put in first by hand. Each call
  // builds a new map.
  const locations = new Map<string, Location>([[DEMO_PERSON_ID, PARIS]]);
  // After the slice, index 0 is the second id and matches the first entry. Inserting an id or an
  // entry in the middle of only one list would shift everybody after it.
  PERSON_IDS.slice(1).forEach((id, index) => {
    const location = OTHERS[index]?.location;
    // Skips both a null location and an id without an entry, so a lookup in the map gives
    // undefined for them.
    if (location) locations.set(id, location);
  });
  return locations;
}

/** The 19 seeded people: the demo person (whose e-mail is the demo account's) first. */
export function seedPeople(demoEmail: string): Person[] {
  // Written out in full because the e-mail comes from the caller and a birth date is set, which
  // the other records lack. Months count from 0 in Date.UTC, so 4 is May. The creation date, 15
  // January 2024, falls after those of all the others.
  const demo: Person = {
    id: DEMO_PERSON_ID,
    nickname: 'camille.lit',
    firstname: 'Camille',
    lastname: 'Martin',
    email: demoEmail,
    birthdate: Date.UTC(1990, 4, 12),
    lang: 'fr',
    picture: 'camille',
    libVisibility: 'FRIENDS',
    chatPrivacy: 'FRIENDS',
    isFederated: false,
    acceptedTermsOfUse: true,
    createdOn: Date.UTC(2024, 0, 15),
    more: {
      tagline: 'Toujours un livre dans le sac.',
      libraryCount: 64,
      stats: { read: 30, like: 12, own: 48, reading: 3, wish: 14 },
      mainCat: [],
      cats: {},
    },
  };
  // Uses the same slice and index pairing as the positions, which keeps the two results in step.
  const others = PERSON_IDS.slice(1).map((id, index) => {
    const seed = OTHERS[index];
    // Stops the start when there are more ids than entries. The reverse goes unnoticed: surplus
    // entries are simply never read.
    if (!seed) throw new Error(`No seed for person ${id}`);
    // Adds 1 to undo the slice, so that the record is dated and flagged by its place in
    // PERSON_IDS.
    return person(id, seed, index + 1);
  });
  return [demo, ...others];
}
