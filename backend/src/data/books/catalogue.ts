/**
 * The seeded catalogue: invented works, each with one or more editions, some in series.
 * Every edition takes the next of the shared book ids, in order, so the other parts of the
 * seed can name a book by its id and know what it is.
 */

/** One edition as the book endpoints send it (the record the app wraps as a book). */
export type BookRecord = {
  /**
   * Names one edition, not a work: a novel with three editions gives three records with three ids
   * and one shared `workId`.
   */
  id: string;
  title: string;
  /**
   * `buildCatalogue` passes the seed's own array here without copying it, so the editions of one
   * work share one list. Treat it as read-only: a change made through one record would show in the
   * others and in later builds.
   */
  authors: string[];
  description: string;
  /**
   * The imprint shown for this edition: the kind's own name when it has one, otherwise the work's
   * publisher.
   */
  edition: string;
  format: string;
  pages: number;
  price: number;
  availability: string;
  /**
   * Holds an empty string, not null, when the work belongs to no collection.
   */
  collection: string;
  /**
   * Matches the UTC year of `publishing_date`, since the builders derive both from one year;
   * change them together.
   */
  publicationYear: number;
  /**
   * Milliseconds since the epoch, set at noon UTC.
   */
  publishing_date: number;
  provider: string;
  clil: string;
  /**
   * Filled from the seed's `genre`, a separate value from the `clil` subject code: several works
   * share genre '1' while their `clil` differs.
   */
  focatid: string;
  image: string;
  lang: string;
  is_series: boolean;
  /**
   * The three `series_` and `tome_` fields are null together when `is_series` is false, and filled
   * together when it is true.
   */
  series_id: string | null;
  series_display_name: string | null;
  /**
   * Test this against null rather than for truth: the Lande series has a prequel numbered 0 and an
   * extra volume numbered 2.5, so it is neither always positive nor always whole.
   */
  tome_number: number | null;
  /** Books that are editions of one another share their work id. */
  workId: string;
};

/**
 * What sets one edition apart from its work. `factor` multiplies the work's price and `yearShift`
 * is added to its year; the page count is not adjusted, so editions of one work report the same
 * `pages`.
 */
type EditionKind = { edition: string; format: string; factor: number; yearShift: number };

/**
 * The neutral kind: factor 1 and shift 0 leave the work's price and year as written. It is also
 * what a work gets when it lists no editions.
 */
const GRAND_FORMAT: EditionKind = { edition: '', format: 'Broché', factor: 1, yearShift: 0 };
/**
 * Has its own edition name, which replaces the work's publisher in the record. A work of 2020 at
 * 18.9 comes out in 2022 at 7.6 (18.9 × 0.4 = 7.56, rounded to one decimal).
 */
const POCHE: EditionKind = { edition: 'Pocheverte', format: 'Poche', factor: 0.4, yearShift: 2 };
/**
 * Appears in the same year as the work, under its publisher: 18.9 × 0.7 = 13.23 becomes 13.2.
 */
const NUMERIQUE: EditionKind = {
  edition: '',
  format: 'Numérique',
  factor: 0.7,
  yearShift: 0,
};
/**
 * The one kind dearer than the work's base price: 23.5 × 1.6 gives 37.6, and a work of 2015 gets a
 * bound edition dated 2020.
 */
const RELIE: EditionKind = { edition: '', format: 'Relié', factor: 1.6, yearShift: 5 };

/**
 * One work before it is split into editions. `year` and `price` are base values that each edition
 * kind then shifts or scales, so a record may show neither of them as written here.
 */
type WorkSeed = {
  title: string;
  authors: string[];
  publisher: string;
  collection?: string;
  year: number;
  pages: number;
  price: number;
  clil: string;
  genre: string;
  description: string;
  /**
   * The order matters: the kinds take book ids in the order listed. Left out, the work gets a
   * single `GRAND_FORMAT` edition.
   */
  editions?: EditionKind[];
  /**
   * Its presence alone makes the record a series book; `tome` is then copied as it is.
   */
  series?: { id: string; name: string; tome: number };
  /**
   * Becomes 'fr' when left out.
   */
  lang?: string;
};

/**
 * The id and name are spread into each volume's `series`, so the volumes are tied together by this
 * one `id`.
 */
const ORVAULT = { id: 'series-orvault', name: "Les Chroniques d'Orvault" };
const LEBRAC = { id: 'series-lebrac', name: 'Les Enquêtes du commissaire Lebrac' };
const KAZE = { id: 'series-kaze', name: 'Le Chemin du vent' };

/**
 * A title's position gives its tome number, and its year and page count too. Reordering the list
 * renumbers the volumes and moves them to other book ids.
 */
const ORVAULT_TOMES = [
  'La Forge des brumes',
  'Le Serment des marées',
  "L'Héritière de cendre",
  'La Couronne de sel',
  'Le Dernier Veilleur',
];
const LEBRAC_TOMES = [
  'Meurtre au marché de Saint-Aubin',
  'La Noyée du canal',
  'Un hiver à Quimperlé',
  'Le Silence des cloches',
];
/**
 * Volumes come out two a year, through `Math.floor(index / 2)`: tomes 1 and 2 in 2019, 3 and 4 in
 * 2020, 5 and 6 in 2021.
 */
const KAZE_TOMES = [
  'Le Départ',
  'La Vallée des lanternes',
  'Les Deux Rivages',
  'La Tour du nord',
  "L'Orage d'automne",
  'Le Retour',
];

/**
 * Fifteen works with one edition each, so they take the first fifteen book ids: five for Orvault,
 * four for Lebrac, six for the manga. Figures grow with the index: Orvault tome 3 (index 2) is
 * dated 2018 with 420 + 2 × 37 = 494 pages. Lebrac titles carry no series name or number, unlike
 * the other two, so there the link to the series shows only in the `series` fields.
 */
const SERIES_WORKS: WorkSeed[] = [
  ...ORVAULT_TOMES.map((title, index) => ({
    title: `${ORVAULT.name}, tome ${index + 1} : ${title}`,
    authors: ['Hélène Castagnac'],
    publisher: 'Éditions du Lierre',
    collection: 'Mondes imaginaires',
    year: 2016 + index,
    pages: 420 + index * 37,
    price: 21.9,
    clil: '3478',
    genre: '4',
    description: `Le tome ${index + 1} de la saga d'Orvault : ${title.toLowerCase()}, une cité battue par les vents, des guildes rivales et une magie qui se paie cher.`,
    series: { ...ORVAULT, tome: index + 1 },
  })),
  ...LEBRAC_TOMES.map((title, index) => ({
    title,
    authors: ['Yves Le Goarant'],
    publisher: 'Éditions Marée Noire',
    collection: 'Polar breton',
    year: 2012 + index * 2,
    pages: 280 + index * 12,
    price: 19.5,
    clil: '3448',
    genre: '3',
    description: `Le commissaire Lebrac, bourru et mélomane, mène sa ${index + 1}e enquête entre les ports et les landes du Finistère.`,
    series: { ...LEBRAC, tome: index + 1 },
  })),
  ...KAZE_TOMES.map((title, index) => ({
    title: `${KAZE.name} ${index + 1} - ${title}`,
    authors: ['Aiko Tanabe', 'Lucien Morvan'],
    publisher: 'Éditions Sakura Bleue',
    year: 2019 + Math.floor(index / 2),
    pages: 192,
    price: 7.2,
    clil: '3792',
    genre: '7',
    description: `Volume ${index + 1} du manga : deux enfants traversent un pays où le vent garde la mémoire des gens.`,
    series: { ...KAZE, tome: index + 1 },
  })),
];

/**
 * Fifteen works giving 33 editions, which take the ids at positions 15 to 47. Adding or removing a
 * kind here moves the id of each edition after it. Where a work lists `RELIE` and `POCHE` without
 * `GRAND_FORMAT`, its base price and year show in no record: the lighthouse history, 29 in 2016,
 * becomes 46.4 in 2021 and 11.6 in 2018.
 */
const MULTI_EDITION_WORKS: WorkSeed[] = [
  {
    title: 'Les Jardins suspendus de Mirecourt',
    authors: ['Margaux Delépine'],
    publisher: 'Éditions Gallimarde',
    year: 2018,
    pages: 352,
    price: 20,
    clil: '3443',
    genre: '1',
    description:
      "Une famille de pépiniéristes lorrains traverse un siècle d'orages, de guerres et de greffes réussies.",
    editions: [GRAND_FORMAT, POCHE, NUMERIQUE],
  },
  {
    title: "L'Été des hirondelles",
    authors: ['Clémence Aubertin'],
    publisher: 'Éditions de la Ramée',
    year: 2020,
    pages: 298,
    price: 18.9,
    clil: '3459',
    genre: '2',
    description:
      "Un été en Drôme provençale, une librairie ambulante et deux cœurs qui s'étaient juré de ne plus y croire.",
    editions: [GRAND_FORMAT, POCHE, NUMERIQUE],
  },
  {
    title: 'Le Cartographe des abysses',
    authors: ['Romain Vasseur'],
    publisher: 'Éditions Orbite',
    collection: 'Horizons',
    year: 2015,
    pages: 512,
    price: 23.5,
    clil: '3466',
    genre: '5',
    description:
      "En 2190, une cartographe descend dans les fosses océaniques où une colonie a cessé d'émettre depuis dix ans.",
    editions: [GRAND_FORMAT, POCHE, RELIE],
  },
  {
    title: 'La Maison aux volets bleus',
    authors: ['Margaux Delépine'],
    publisher: 'Éditions Gallimarde',
    year: 2014,
    pages: 276,
    price: 18,
    clil: '3443',
    genre: '1',
    description:
      'Trois sœurs se retrouvent pour vider la maison de leur enfance, et rien ne se passe comme prévu.',
    editions: [GRAND_FORMAT, POCHE],
  },
  {
    title: 'Nuit blanche à Belleville',
    authors: ['Sofiane Haddad'],
    publisher: 'Éditions Marée Noire',
    year: 2019,
    pages: 318,
    price: 19.9,
    clil: '3452',
    genre: '3',
    description:
      'Un chauffeur de taxi de nuit, une valise oubliée et six heures pour comprendre qui la cherche.',
    editions: [GRAND_FORMAT, POCHE],
  },
  {
    title: "Le Goût de l'encre",
    authors: ['Bastien Roussel'],
    publisher: 'Éditions du Seuil-Vert',
    year: 2017,
    pages: 224,
    price: 17,
    clil: '3443',
    genre: '1',
    description:
      "Un typographe à la retraite enseigne l'art de la lettre à une adolescente qui ne sait plus écrire.",
    editions: [GRAND_FORMAT, POCHE],
  },
  {
    title: 'Petite histoire des phares de France',
    authors: ['Anne-Sophie Kerbrat'],
    publisher: 'Éditions Océanes',
    year: 2016,
    pages: 208,
    price: 29,
    clil: '3377',
    genre: '10',
    description:
      "De Cordouan à Ar-Men, l'histoire des gardiens, des ingénieurs et des tempêtes qui ont fait nos phares.",
    editions: [RELIE, POCHE],
  },
  {
    title: 'Mange, Bouge, Respire',
    authors: ['Dr Laure Fontanel'],
    publisher: 'Éditions Vitalis',
    year: 2021,
    pages: 256,
    price: 22,
    clil: '3093',
    genre: '11',
    description: 'Un guide sans dogme pour retrouver de bonnes habitudes, semaine après semaine.',
    editions: [GRAND_FORMAT, NUMERIQUE],
  },
  {
    title: 'Le Royaume sous la colline',
    authors: ['Hélène Castagnac'],
    publisher: 'Éditions du Lierre',
    collection: 'Mondes imaginaires',
    year: 2013,
    pages: 390,
    price: 20.5,
    clil: '3478',
    genre: '4',
    description:
      'Avant Orvault, la première fresque de la romancière : un peuple de mineurs et un dragon endormi.',
    editions: [GRAND_FORMAT, POCHE],
  },
  {
    title: 'Les Oiseaux de passage',
    authors: ['Clémence Aubertin'],
    publisher: 'Éditions de la Ramée',
    year: 2017,
    pages: 310,
    price: 18.5,
    clil: '3459',
    genre: '2',
    description:
      "Une ornithologue, un photographe de mariage et la baie de Somme au fil d'une année.",
    editions: [GRAND_FORMAT, POCHE],
  },
  {
    title: 'Tout ce que la mer emporte',
    authors: ['Anne-Sophie Kerbrat'],
    publisher: 'Éditions Océanes',
    year: 2022,
    pages: 288,
    price: 20,
    clil: '3443',
    genre: '1',
    description:
      "Sur l'île de Sein, une femme attend le retour d'un frère que tout le monde croit disparu.",
    editions: [GRAND_FORMAT, NUMERIQUE],
  },
  {
    title: 'Le Dernier Train pour Trieste',
    authors: ['Bastien Roussel'],
    publisher: 'Éditions du Seuil-Vert',
    year: 2021,
    pages: 264,
    price: 19,
    clil: '3489',
    genre: '1',
    description:
      '1947 : un contrebandier de livres traverse une Europe en ruine avec une bibliothèque dans ses bagages.',
    editions: [GRAND_FORMAT, POCHE],
  },
  {
    title: 'Algorithmes et petits pois',
    authors: ['Romain Vasseur', 'Inès Carpentier'],
    publisher: 'Éditions Orbite',
    year: 2023,
    pages: 180,
    price: 16,
    clil: '3220',
    genre: '12',
    description:
      "L'informatique expliquée à la table de la cuisine, en vingt recettes et autant d'idées.",
    editions: [GRAND_FORMAT, NUMERIQUE],
  },
  {
    title: 'La Ballade de Rosalie',
    authors: ['Yves Le Goarant'],
    publisher: 'Éditions Marée Noire',
    year: 2010,
    pages: 240,
    price: 17.5,
    clil: '3452',
    genre: '3',
    description:
      "Le premier roman de l'auteur : une chanteuse de cabaret, un notaire et un crime vieux de trente ans.",
    editions: [GRAND_FORMAT, POCHE],
  },
  {
    title: 'Le Petit Renard des neiges',
    authors: ['Élise Marchand'],
    publisher: 'Éditions Pomme de Pin',
    year: 2018,
    pages: 40,
    price: 13.9,
    clil: '3730',
    genre: '9',
    description:
      'Un renardeau perdu dans la tempête trouve refuge chez un vieil ours grognon. Dès 3 ans.',
    editions: [RELIE, POCHE],
  },
];

/**
 * Rows are title, author, `clil`, genre, description. They are plain string arrays, so the
 * compiler won't notice two swapped columns. Publisher, year, pages and price come from the row's
 * index, not from the book: the poems at index 15 get publisher 15 % 4 = 3 (Orbite), year 2009,
 * 160 + 795 % 400 = 555 pages and a price of 12 + 105 % 14 + 0.9 = 19.9. Moving a row therefore
 * changes these as well as its id.
 */
const SINGLE_WORKS: WorkSeed[] = [
  [
    'Les Heures creuses',
    'Bastien Roussel',
    '3443',
    '1',
    'Un veilleur de nuit dans un musée de province tient le journal de ses insomnies.',
  ],
  [
    "L'Affaire du pont Marie",
    'Sofiane Haddad',
    '3448',
    '3',
    'Un noyé sous le pont Marie, une enquêtrice en fin de carrière et un Paris qui se tait.',
  ],
  [
    'Sous le ciel de Valparaíso',
    'Clémence Aubertin',
    '3459',
    '2',
    'Une traductrice suit les lettres de sa grand-mère jusqu’au Chili.',
  ],
  [
    'La Mémoire des glaciers',
    'Romain Vasseur',
    '3466',
    '5',
    'Des chercheurs découvrent dans la glace des Alpes un message qui ne devrait pas exister.',
  ],
  [
    'Le Bal des lucioles',
    'Margaux Delépine',
    '3443',
    '1',
    'Un village du Perche, une fête de fin d’été et tous les secrets qui remontent.',
  ],
  [
    'Quinze jours à Lisbonne',
    'Inès Carpentier',
    '3443',
    '1',
    'Deux amies d’enfance, une location trop petite et une ville qui les change.',
  ],
  [
    'Le Loup de Vercors',
    'Paul-Henri Sauvage',
    '3446',
    '1',
    'Un berger, un loup blessé et un hiver qui ne veut pas finir.',
  ],
  [
    'Cuisine de grand-mère, cuisine du monde',
    'Dr Laure Fontanel',
    '3093',
    '11',
    'Cent recettes familiales venues de douze pays, racontées par celles qui les cuisinent.',
  ],
  [
    'Les Enfants du phare',
    'Élise Marchand',
    '3730',
    '9',
    'Deux enfants gardiens de phare le temps d’un été. Dès 6 ans.',
  ],
  [
    'Le Secret de la bibliothèque perdue',
    'Élise Marchand',
    '3722',
    '8',
    'Une adolescente découvre sous son lycée une bibliothèque qui réécrit les livres.',
  ],
  [
    'Vingt Mille Pas sous la ville',
    'Paul-Henri Sauvage',
    '3446',
    '1',
    'Une exploration des catacombes tourne à la course contre la montre.',
  ],
  [
    'L’Art de ne rien faire',
    'Inès Carpentier',
    '3093',
    '11',
    'Petit éloge de la lenteur, de la sieste et des après-midi sans programme.',
  ],
  [
    'La Symphonie des ombres',
    'Hélène Castagnac',
    '3478',
    '4',
    'Un violoniste aveugle entend la musique que jouent les morts.',
  ],
  [
    'Ceux qui restent',
    'Sofiane Haddad',
    '3443',
    '1',
    'Après la fermeture de l’usine, une ville du Nord apprend à se réinventer.',
  ],
  [
    'Le Jardinier de Versailles',
    'Anne-Sophie Kerbrat',
    '3489',
    '1',
    'Sous Louis XIV, un jeune jardinier rêve de faire pousser un oranger en plein hiver.',
  ],
  [
    'Poèmes pour les jours de pluie',
    'Bastien Roussel',
    '3633',
    '6',
    'Quarante poèmes courts pour les matins gris et les fenêtres embuées.',
  ],
  [
    'Éclats de rire à Marseille',
    'Sofiane Haddad',
    '3488',
    '1',
    'Chroniques d’un quartier où chaque dispute finit en fête.',
  ],
  [
    'La Fille qui parlait aux abeilles',
    'Clémence Aubertin',
    '3443',
    '1',
    'Une apicultrice du Morvan et la ruche qui sauva son village.',
  ],
  [
    'Étoiles de poche',
    'Romain Vasseur',
    '3220',
    '12',
    'Le ciel nocturne expliqué en cinquante cartes et autant d’histoires.',
  ],
  [
    'Les Sept Portes de Karst',
    'Hélène Castagnac',
    '3478',
    '4',
    'Sept portes, sept épreuves, et une seule héritière pour les franchir.',
  ],
  [
    'Le Monde d’après-demain',
    'Paul-Henri Sauvage',
    '3466',
    '5',
    'Nouvelles d’anticipation sur les villes, les forêts et les machines.',
  ],
  // Its publisher sent no blurb: the daily recommendations show it so.
  ['La Cabane au fond des bois', 'Élise Marchand', '3730', '9', ''],
  [
    'Une saison à l’Opéra',
    'Margaux Delépine',
    '3443',
    '1',
    'Dans les coulisses de l’Opéra Garnier, une costumière voit tout et ne dit rien.',
  ],
  [
    'Le Compas et la Boussole',
    'Anne-Sophie Kerbrat',
    '3377',
    '10',
    'Une histoire des grandes navigations racontée par leurs instruments.',
  ],
].map(([title, author, clil, genre, description], index) => ({
  title: title as string,
  authors: [author as string],
  publisher: [
    'Éditions du Seuil-Vert',
    'Éditions Gallimarde',
    'Éditions de la Ramée',
    'Éditions Orbite',
  ][index % 4] as string,
  year: 2009 + (index % 15),
  pages: 160 + ((index * 53) % 400),
  price: Math.round((12 + ((index * 7) % 14) + 0.9) * 10) / 10,
  clil: clil as string,
  genre: genre as string,
  description: description as string,
}));

/**
 * In milliseconds, to match `Date.UTC`; half of it moves a date from midnight to noon.
 */
const DAY = 24 * 3600 * 1000;

/** Builds every edition, taking the given ids in order. */
export function buildCatalogue(bookIds: readonly string[]): BookRecord[] {
  // This order decides which book gets which id, and `workIndex` also feeds the work id and
  // publication date. A new work is least disruptive at the end of `SINGLE_WORKS`; anywhere
  // earlier, it shifts the works after it.
  const works = [...SERIES_WORKS, ...MULTI_EDITION_WORKS, ...SINGLE_WORKS];
  const records: BookRecord[] = [];
  // Runs on across works instead of restarting for each one, because ids go to editions: 54 works
  // use 72 ids.
  let next = 0;
  works.forEach((work, workIndex) => {
    // An empty `editions` list is not replaced by the default: such a work would add no record,
    // yet still use up a work number.
    const kinds = work.editions ?? [GRAND_FORMAT];
    // Counted from 1, so index 15 gives `w-016`. The pocket collection uses `w-p` and the Lande
    // series `w-lande-`, which keeps the three sets of work ids apart.
    const workId = `w-${String(workIndex + 1).padStart(3, '0')}`;
    for (const kind of kinds) {
      const id = bookIds[next++];
      // Leaves this work's callback, not the whole build. When ids run out nothing is thrown: with
      // 17 ids, the sixteenth work gets two of its three editions, and the later works find no id
      // and add nothing. Ids beyond the 72nd are ignored.
      if (!id) return;
      // Used for both the year field and the full date, so the two agree.
      const year = work.year + kind.yearShift;
      // The price is rounded to one decimal after scaling. The date takes its month from the work
      // index in steps of 5, which passes through all twelve, and a day from 1 to 27, which exists
      // in any month. Index 15 with year 2018 gives month 75 % 12 = 3, counted from 0, so 16 April
      // 2018 at noon UTC. Editions of one work share day and month and differ at most in year.
      // `??` rather than `||` on the tome would let a volume 0 through.
      records.push({
        id,
        title: work.title,
        authors: work.authors,
        description: work.description,
        edition: kind.edition || work.publisher,
        format: kind.format,
        pages: work.pages,
        price: Math.round(work.price * kind.factor * 10) / 10,
        availability: 'Disponible',
        collection: work.collection ?? '',
        publicationYear: year,
        publishing_date: Date.UTC(year, (workIndex * 5) % 12, 1 + (workIndex % 27)) + DAY / 2,
        provider: 'Dilicom',
        clil: work.clil,
        focatid: work.genre,
        image: `work-${id}`,
        lang: work.lang ?? 'fr',
        is_series: Boolean(work.series),
        series_id: work.series?.id ?? null,
        series_display_name: work.series?.name ?? null,
        tome_number: work.series?.tome ?? null,
        workId,
      });
    }
  });
  // In the same order as the ids were given, with editions of one work side by side.
  return records;
}
