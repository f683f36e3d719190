import type { StoredReview, StoredShelf } from '../social/types';
import type { BookRecord } from './catalogue';
import { HISTORY_TYPES, blankEntry, type LibraryEntry, type TagName } from './librarySeed';

/**
 * A series whose first volume has three editions, for the book profile: each edition from
 * another data provider (GoogleBooks, TiteLive, PDL), the pocket one with a preface writer
 * in its authors; a prequel numbered 0, an extra volume 2.5, a volume 2 whose first book has
 * no cover and a volume 3 with none at all. Its ids follow their own prefix, so that the
 * catalogue's ids keep the books they name.
 */

function isbn13(prefix: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(prefix[i]) * (i % 2 ? 3 : 1);
  return `${prefix}${(10 - (sum % 10)) % 10}`;
}

const id = (n: number) => isbn13(`97823730${String(n).padStart(4, '0')}`);

export const LANDE_SERIES_ID = 'series-lande';
const SERIES_NAME = 'Les Veilleurs de la Lande';

/** The three editions of volume 1, in the order the editions list gives them. */
export const LANDE_EDITIONS = [id(11), id(12), id(13)] as const;
export const LANDE_PREQUEL = id(1);
export const LANDE_VOLUME_2 = [id(21), id(22)] as const;
export const LANDE_VOLUME_2_5 = id(25);
export const LANDE_VOLUME_3 = id(31);

/** The demo person's shelves that file the first edition (her labels on it). */
export const LANDE_DEMO_SHELVES = ['c103', 'c105'] as const;
/** Other readers' public shelves that hold it too: six shelves in all. */
const LANDE_OTHER_SHELVES = ['c201', 'c204', 'c206', 'c207'] as const;

const DAY = 24 * 3600 * 1000;
const AUTHOR = 'Hélène Castagnac';

type VolumeSeed = {
  id: string;
  tome: number;
  subtitle: string;
  format: string;
  provider: string;
  authors?: string[];
  picture: boolean;
  year: number;
  price: number;
};

const VOLUMES: VolumeSeed[] = [
  {
    id: LANDE_PREQUEL,
    tome: 0,
    subtitle: 'Avant la brume',
    format: 'Broché',
    provider: 'Dilicom',
    picture: true,
    year: 2019,
    price: 12.5,
  },
  {
    id: LANDE_EDITIONS[0],
    tome: 1,
    subtitle: 'La Lande aux mille feux',
    format: 'Broché',
    provider: 'GoogleBooks',
    picture: true,
    year: 2020,
    price: 21.9,
  },
  {
    id: LANDE_EDITIONS[1],
    tome: 1,
    subtitle: 'La Lande aux mille feux',
    format: 'Poche',
    provider: 'TiteLive',
    authors: [AUTHOR, 'Yann Keraudren'],
    picture: true,
    year: 2022,
    price: 8.9,
  },
  {
    id: LANDE_EDITIONS[2],
    tome: 1,
    subtitle: 'La Lande aux mille feux',
    format: 'Numérique',
    provider: 'PDL',
    picture: true,
    year: 2020,
    price: 14.99,
  },
  {
    id: LANDE_VOLUME_2[0],
    tome: 2,
    subtitle: 'Le Guet des corbeaux',
    format: 'Numérique',
    provider: 'Dilicom',
    picture: false,
    year: 2021,
    price: 14.99,
  },
  {
    id: LANDE_VOLUME_2[1],
    tome: 2,
    subtitle: 'Le Guet des corbeaux',
    format: 'Broché',
    provider: 'Dilicom',
    picture: true,
    year: 2021,
    price: 21.9,
  },
  {
    id: LANDE_VOLUME_2_5,
    tome: 2.5,
    subtitle: 'Contes de la veillée',
    format: 'Broché',
    provider: 'Dilicom',
    picture: true,
    year: 2022,
    price: 15,
  },
  {
    id: LANDE_VOLUME_3,
    tome: 3,
    subtitle: 'La Nuit des tourbières',
    format: 'Broché',
    provider: 'Dilicom',
    picture: false,
    year: 2023,
    price: 22.5,
  },
];

export function buildLandeSeries(): BookRecord[] {
  return VOLUMES.map((volume, index) => ({
    id: volume.id,
    title: `${SERIES_NAME}, tome ${volume.tome} : ${volume.subtitle}`,
    authors: volume.authors ?? [AUTHOR],
    description: `${volume.subtitle} : sur une lande bretonne où les feux ne s'éteignent jamais, une confrérie de veilleurs garde ce que la brume emporte.`,
    edition: volume.format === 'Poche' ? 'Pocheverte' : 'Éditions du Lierre',
    format: volume.format,
    pages: 380 + index * 21,
    price: volume.price,
    availability: 'Disponible',
    collection: 'Mondes imaginaires',
    publicationYear: volume.year,
    publishing_date: Date.UTC(volume.year, 2 + index, 10) + DAY / 2,
    provider: volume.provider,
    clil: '3478',
    focatid: '4',
    image: volume.picture ? `work-${volume.id}` : '',
    lang: 'fr',
    is_series: true,
    series_id: LANDE_SERIES_ID,
    series_display_name: SERIES_NAME,
    tome_number: volume.tome,
    workId: `w-lande-${volume.tome}`,
  }));
}

function withTags(
  entry: LibraryEntry,
  tags: Partial<Record<TagName, number>>,
  rating: number | null = null,
): LibraryEntry {
  for (const [tag, at] of Object.entries(tags) as [TagName, number][]) {
    entry[tag] = true;
    const type = HISTORY_TYPES[tag]?.[0];
    if (type) entry.history.push({ creation: at, type });
  }
  if (entry.reading) entry.readingOn = tags.reading ?? null;
  if (entry.read) {
    entry.readingOn = (tags.read ?? entry.createdOn) - 14 * DAY;
    entry.readOn = tags.read ?? null;
  }
  entry.rating = rating;
  entry.updatedOn = Math.max(entry.createdOn, ...entry.history.map((event) => event.creation));
  return entry;
}

/**
 * The series' library entries. The demo person owns the first edition (she once wished for
 * it and had started it, so its history has more than one line), reads the pocket edition
 * since twelve days and only wishes for the digital one. Other readers tag and rate the first
 * edition, some liking it.
 */
export function seedLandeEntries(
  now: number,
  demoPersonId: string,
  personIds: readonly string[],
): [string, LibraryEntry][] {
  const ago = (days: number) => now - days * DAY;
  const [first, pocket, digital] = LANDE_EDITIONS;
  const owned = withTags(blankEntry(first, demoPersonId, ago(90)), { wish: ago(90), own: ago(60) });
  owned.wish = false;
  owned.history.push(
    { creation: ago(59), type: 'TAG_WISH_REMOVE' },
    { creation: ago(45), type: 'TAG_ISREADING_ADD' },
    { creation: ago(40), type: 'TAG_ISREADING_REMOVE' },
  );
  const entries: [string, LibraryEntry][] = [
    [demoPersonId, owned],
    [demoPersonId, withTags(blankEntry(pocket, demoPersonId, ago(12)), { reading: ago(12) })],
    [demoPersonId, withTags(blankEntry(digital, demoPersonId, ago(5)), { wish: ago(5) })],
  ];
  const others = personIds.filter((person) => person !== demoPersonId).slice(0, 8);
  others.forEach((person, index) => {
    const created = ago(200 - index * 17);
    const tags: Partial<Record<TagName, number>> =
      index % 4 === 3 ? { reading: created + DAY } : { read: created + 20 * DAY };
    if (index % 2 === 0) tags.own = created;
    if (index % 3 === 0 && tags.read) tags.like = tags.read + DAY;
    const rating = tags.read ? 3 + (index % 3) : null;
    entries.push([person, withTags(blankEntry(first, person, created), tags, rating)]);
  });
  // The other volumes have a reader or two, so their covers show counts too.
  entries.push([
    others[0] as string,
    withTags(blankEntry(LANDE_PREQUEL, others[0] as string, ago(300)), { read: ago(280) }, 4),
  ]);
  entries.push([
    others[1] as string,
    withTags(blankEntry(LANDE_VOLUME_2[1], others[1] as string, ago(150)), { reading: ago(140) }),
  ]);
  return entries;
}

/** Files the first edition on six shelves and adds other readers' reviews of it. */
export function addLandeToSocial(
  shelves: StoredShelf[],
  reviews: StoredReview[],
  now: number,
  personIds: readonly string[],
): void {
  const first = LANDE_EDITIONS[0];
  for (const shelf of shelves) {
    const wanted = [...LANDE_DEMO_SHELVES, ...LANDE_OTHER_SHELVES] as readonly string[];
    if (wanted.includes(shelf.miniId) && !shelf.books.includes(first)) shelf.books.push(first);
  }
  const HOUR = 3600 * 1000;
  const texts: [string, string, string, number][] = [
    [
      personIds[1] as string,
      'Une lande envoûtante',
      'La brume, les feux, les veilleurs : je n’ai pas pu le lâcher.',
      30,
    ],
    [
      personIds[2] as string,
      'Un peu long au début',
      'Cent pages pour planter le décor, puis une belle montée en tension.',
      70,
    ],
    [
      personIds[4] as string,
      'Vivement la suite',
      'Des personnages attachants et une fin qui donne envie du tome 2.',
      120,
    ],
  ];
  texts.forEach(([ownerId, title, content, ageHours], index) => {
    reviews.push({
      id: `r7${String(index + 1).padStart(2, '0')}`,
      bookId: first,
      ownerId,
      title,
      content,
      createdOn: now - (ageHours + 3) * HOUR,
      lastUpdate: now - ageHours * HOUR,
      privacy: 'PUBLIC',
      likers: index === 0 ? [personIds[3] as string, personIds[5] as string] : [],
    });
  });
}
