/*
 * Builds the starting social data in memory: shelves, reviews, review replies and shelf comments,
 * all dated backwards from the context's `now`. Shelves are first gathered as short `ShelfSeed`
 * records, from a literal list and two generated groups, then turned into full stored shelves in a
 * single pass that fills in the defaults. Reviews, replies and comments go through small local
 * helpers, whose running counters supply the ids and, for reviews and replies, the choice of text.
 * Order therefore matters: adding an entry early shifts the ids after it, and the replies pick
 * their reviews by position in the list.
 */
import { addLandeToSocial } from '../books/landeSeries';
import type { BackendSeedContext } from '../seedContext';
import { DEMO_COLLECTION_HELD } from '../seedIds';
import { CLUB_IDS } from '../people/clubSeed';
import { seedReviewThread } from './seedReviewThread';
import type {
  Privacy,
  ShelfKind,
  ShelfInternalType,
  ShelfType,
  StoredReply,
  StoredReview,
  StoredShelf,
} from './types';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Replies and shelf comments share one type and are told apart by their list: `resourceId` holds a
 * review id in `replies` and a full shelf id ("kind-owner-own id") in `shelfComments`.
 */
export type SocialSeed = {
  shelves: StoredShelf[];
  reviews: StoredReview[];
  replies: StoredReply[];
  shelfComments: StoredReply[];
};

/**
 * Short form of a shelf. A field left out gets its default when `seedSocial` maps the seeds, so a
 * plain entry becomes a public, classic, white custom shelf without picture or followers.
 */
type ShelfSeed = {
  kind?: ShelfKind;
  owner: string;
  /**
   * Must be unique across all owners: `SocialData` keeps the shelves in a map by this id, where a
   * second shelf with the same id would replace the first.
   */
  id: string;
  name: string;
  description?: string;
  internalType?: ShelfInternalType;
  type?: ShelfType;
  privacy?: Privacy;
  collaborative?: boolean;
  color?: string;
  /**
   * Null and absent end up the same; null is allowed so that the club table can pass its column
   * straight through.
   */
  image?: string | null;
  /** A range of the seeded books, [first, end); or the shelf's own list in `bookIds`. */
  books: [number, number];
  /**
   * Wins over `books` whenever it is present, even if empty; `books` is still required by the
   * type, hence the [0, 0] beside it.
   */
  bookIds?: readonly string[];
  followers?: string[];
  likers?: string[];
  pinnedBy?: string[];
  /**
   * Age at creation, in days before `now`; the last update is set one day after creation.
   */
  ageDays: number;
};

/**
 * Taken in turn by the review counter, which is raised before use: the first review gets index 1,
 * the sixth gets 6 % 6 = 0.
 */
const REVIEW_TEXTS: [string, string][] = [
  ['Un coup de cœur', "Une écriture limpide et des personnages qu'on n'oublie pas."],
  ['Lent mais beau', 'Le début traîne un peu, puis on ne le lâche plus.'],
  ['Déçue', "J'attendais davantage de la fin, trop vite expédiée."],
  ['À lire absolument', "L'un des plus beaux romans de l'année, tout simplement."],
  ['Une belle surprise', 'Offert par une amie, dévoré en deux soirs.'],
  ['Mitigé', "De belles idées, mais le style ne m'a pas touché."],
];

const REPLY_TEXTS = [
  "Tout à fait d'accord avec toi !",
  "Je l'ai dans ma pile, tu me donnes envie.",
  "Pas du tout le même avis, mais j'aime ta critique.",
  'La fin m’a aussi laissé sur ma faim.',
  'Merci pour le conseil !',
];

/**
 * The position of a name decides its shelf's id, owner, colour, books and age, so a new name
 * belongs at the end. The 24 names give c301 to c324; past 100 names the ids would run into the
 * club's, which start at c401.
 */
const FOLLOWED_SHELF_NAMES = [
  'Premiers romans',
  'Lectures du dimanche',
  'Romans noirs nordiques',
  'Sagas familiales',
  'Biographies inspirantes',
  'Récits de montagne',
  'Contes et légendes',
  'Autour du monde',
  'Essais à débattre',
  'Cuisine et souvenirs',
  'Huis clos',
  'Jardins secrets',
  'Héroïnes fortes',
  'Uchronies',
  'Nouvelles courtes',
  'Livres qui font rire',
  'Le club du jeudi',
  'À relire un jour',
  'Villes imaginaires',
  'Sur la route',
  'Mers et océans',
  'Prix littéraires',
  'Dystopies',
  'Histoires vraies',
];

/** A description long enough to be folded on the shelf's screen, with its paragraphs. */
const LONG_DESCRIPTION = [
  'Des récits rapportés de partout, lus en train, sur un quai de gare ou au fond d’un sac à dos.',
  'On y trouve des carnets tenus au jour le jour, des romans qui sentent le sel et la poussière des pistes, des villes racontées par ceux qui y sont nés et par ceux qui n’ont fait qu’y passer. Certains livres se lisent d’une traite, d’autres se picorent, une page par étape.',
  'Chaque livre a été choisi pour une raison : une rencontre, une carte dépliée sur une table de café, un nom de lieu qui faisait rêver. Les commentaires sont ouverts : dites-moi lesquels vous ont donné envie de partir, et lesquels manquent encore.',
  'Dernière mise à jour au retour d’un long été, avec trois nouveaux venus et une relecture.',
].join('\n\n');

/** Comments on "Carnets de voyage", oldest first: [author's index (0: the demo person), text, age in hours]. */
const TRAVEL_SHELF_COMMENTS: readonly [number, string, number][] = [
  [2, 'Quelle belle idée de liste !', 340],
  [3, 'Le carnet sur la Patagonie m’a donné envie de partir.', 310],
  [4, 'Il manque un récit sur l’Islande, non ?', 280],
  [1, 'Bien vu, je l’ajoute au retour.', 270],
  [5, 'J’ai lu le troisième dans le train de nuit, parfait.', 220],
  [6, 'Merci pour la découverte du deuxième titre.', 190],
  [0, 'Je garde la liste pour mes vacances.', 150],
  [7, 'Le style du premier m’a moins plu, mais quel voyage.', 120],
  [8, 'Vous l’avez lu en version originale ?', 90],
  [1, 'Non, en traduction, elle est très bonne.', 80],
  [9, 'Ajouté à ma pile, merci !', 30],
  [10, 'Une suite de prévue pour cet hiver ?', 4],
];

/**
 * The club shelves below index this list with a literal 6, so that number has to follow if the
 * list changes length.
 */
const FOLLOWED_SHELF_COLORS = ['#7AB9FF', '#FFAE4A', '#89DA8E', '#D59AED', '#F97E60', '#FFFFFF'];

/** Shelves of every kind, reviews with likes and replies, and comments on shelves. */
export function seedSocial(context: BackendSeedContext): SocialSeed {
  const { now, bookIds: books, personIds: people, demoPersonId: demo } = context;
  const held = context.collectionBookIds.slice(0, DEMO_COLLECTION_HELD);
  // The cast hides a missing entry: an index past the end gives undefined typed as a string. The
  // highest index used here is 15, so the context needs at least 16 people.
  const person = (index: number) => people[index] as string;
  // Wraps around, so a short book list still yields an id. The shelf ranges do not wrap: they are
  // slices, which simply come out shorter past the end.
  const book = (index: number) => books[index % books.length] as string;

  const seeds: ShelfSeed[] = [
    {
      owner: demo,
      id: 'c101',
      name: 'Vacances à la mer',
      description: 'Des livres légers pour la plage.',
      color: '#4A90E2',
      image: 'c101.jpg',
      books: [0, 8],
      followers: [person(1), person(3)],
      likers: [person(2), person(4)],
      pinnedBy: [demo],
      ageDays: 40,
    },
    {
      owner: demo,
      id: 'c102',
      name: "Polars d'hiver",
      privacy: 'FRIENDS',
      color: '#7B4B94',
      books: [8, 14],
      followers: [person(2)],
      ageDays: 30,
    },
    {
      owner: demo,
      id: 'c103',
      name: 'Cadeaux à offrir',
      privacy: 'PRIVATE',
      books: [14, 17],
      ageDays: 20,
    },
    {
      owner: demo,
      id: 'c104',
      name: 'Mon top 5',
      type: 'TOP',
      color: '#E94B3C',
      books: [17, 22],
      likers: [person(5)],
      ageDays: 10,
    },
    {
      owner: demo,
      id: 'c105',
      name: 'Noël au coin du feu',
      type: 'CHRISTMAS',
      collaborative: true,
      color: '#2E7D32',
      books: [22, 27],
      ageDays: 5,
    },
    {
      kind: 'WORK_SALES',
      owner: demo,
      id: `${demo}_sales`,
      name: 'sales',
      internalType: 'SALES',
      type: 'TO_SELL',
      privacy: 'PRIVATE',
      books: [30, 34],
      ageDays: 60,
    },
    {
      kind: 'WORK_SALES',
      owner: demo,
      id: 'c106',
      name: 'sold',
      internalType: 'SALES',
      type: 'SOLD',
      privacy: 'PRIVATE',
      books: [34, 36],
      ageDays: 3,
    },
    // A long shelf of the demo person's: every seeded book and the collection's she holds.
    {
      owner: demo,
      id: 'c110',
      name: 'Ma grande bibliothèque',
      description: 'Tout ce qui est passé entre mes mains.',
      color: '#F5A623',
      books: [0, 0],
      bookIds: [...books, ...held],
      followers: [person(2)],
      ageDays: 150,
    },
    { owner: demo, id: 'c111', name: 'Envies pour plus tard', books: [0, 0], ageDays: 160 },
    {
      owner: person(1),
      id: 'c210',
      name: 'Carnets de voyage',
      description: LONG_DESCRIPTION,
      color: '#89DA8E',
      books: [10, 20],
      likers: [person(3)],
      ageDays: 60,
    },
    {
      owner: person(1),
      id: 'c201',
      name: 'Romans graphiques',
      color: '#F5A623',
      books: [40, 47],
      followers: [demo, person(4)],
      likers: [demo],
      pinnedBy: [demo],
      ageDays: 90,
    },
    {
      owner: person(1),
      id: 'c202',
      name: "Lectures d'été",
      books: [3, 10],
      followers: [demo],
      ageDays: 80,
    },
    {
      owner: person(2),
      id: 'c203',
      name: 'Journal secret',
      privacy: 'PRIVATE',
      books: [10, 13],
      ageDays: 70,
    },
    {
      owner: person(2),
      id: 'c204',
      name: 'Science-fiction',
      color: '#50E3C2',
      books: [47, 56],
      likers: [person(1), demo],
      ageDays: 50,
    },
    {
      owner: person(3),
      id: 'c205',
      name: 'Classiques revisités',
      privacy: 'FRIENDS',
      books: [0, 6],
      ageDays: 45,
    },
    {
      owner: person(4),
      id: 'c206',
      name: 'Poésie',
      books: [56, 61],
      pinnedBy: [demo],
      followers: [demo],
      ageDays: 35,
    },
    { owner: person(5), id: 'c207', name: 'Voyages', books: [61, 67], ageDays: 25 },
    {
      owner: person(8),
      id: 'c208',
      name: 'Bandes dessinées',
      privacy: 'FRIENDS',
      books: [66, 70],
      ageDays: 15,
    },
    {
      kind: 'WORK_SALES',
      owner: person(7),
      id: 'c209',
      name: 'sold',
      internalType: 'SALES',
      type: 'SOLD',
      privacy: 'PUBLIC',
      books: [0, 2],
      ageDays: 2,
    },
  ];

  // Shelves of other readers that the demo person follows: more than two pages of that list.
  FOLLOWED_SHELF_NAMES.forEach((name, index) => {
    // Spreads the starts over 20 to 64. As 7 and 45 share no factor, the first 45 shelves all
    // start at different books: index 6 gives 20 + 42 = 62, index 7 gives 20 + (49 % 45) = 24.
    const start = 20 + ((index * 7) % 45);
    // Owners rotate over five people (11 to 15) and sizes from 2 to 6 books, both by `index % 5`,
    // so one owner's shelves in this group all have the same size.
    seeds.push({
      owner: person(11 + (index % 5)),
      id: `c${301 + index}`,
      name,
      color: FOLLOWED_SHELF_COLORS[index % FOLLOWED_SHELF_COLORS.length],
      books: [start, start + 2 + (index % 5)],
      followers: [demo],
      ageDays: 100 + index * 3,
    });
  });

  // The reading club's shelves, all named "Plume…": classic and Christmas ones, with and
  // without a picture or books, one for friends only and one private.
  const member = (index: number) => CLUB_IDS[index] as string;
  // Columns: owner's index in `CLUB_IDS`, name, type, privacy, picture, number of books, age in
  // days.
  const clubShelves: [number, string, ShelfType, Privacy, string | null, number, number][] = [
    [0, 'Plume de Noël', 'CHRISTMAS', 'PUBLIC', 'c401.jpg', 4, 12],
    [2, "Plumes d'hiver", 'CLASSIC', 'PUBLIC', null, 5, 40],
    [3, 'Noël à la plume', 'CHRISTMAS', 'PUBLIC', null, 3, 8],
    [5, 'La plume des contes', 'CLASSIC', 'PUBLIC', 'c404.jpg', 6, 70],
    [7, 'Plume en fête', 'CHRISTMAS', 'PUBLIC', 'c405.jpg', 0, 4],
    [9, 'Plume et encre', 'CLASSIC', 'PUBLIC', null, 0, 55],
    [0, 'Plume de sapin', 'CHRISTMAS', 'FRIENDS', null, 2, 9],
    [12, 'Plume secrète', 'CLASSIC', 'PRIVATE', null, 3, 20],
  ];
  clubShelves.forEach(([owner, name, type, privacy, image, count, ageDays], index) => {
    // Starts are four books apart, so a shelf of more than four shares books with the next: index
    // 1 covers 9 to 13 and index 2 starts at 13. A count of 0 gives an empty range, hence an empty
    // shelf.
    const start = 5 + index * 4;
    seeds.push({
      owner: member(owner),
      id: `c${401 + index}`,
      name,
      type,
      privacy,
      image,
      color: type === 'CHRISTMAS' ? '#2E7D32' : FOLLOWED_SHELF_COLORS[index % 6],
      books: [start, start + count],
      followers: index % 2 ? [member(1)] : [],
      ageDays,
    });
  });

  // Runs after both groups have been pushed, since later seeds would be missed. The update date is
  // clamped so that an age of 0 gives `now`, not tomorrow; an age of 40 gives an update 39 days
  // ago. The book list is copied, so changing a stored shelf leaves the seed's list alone.
  const shelves: StoredShelf[] = seeds.map((seed) => ({
    kind: seed.kind ?? 'WORK_CUSTOM',
    ownerId: seed.owner,
    miniId: seed.id,
    name: seed.name,
    description: seed.description ?? '',
    internalType: seed.internalType ?? 'CUSTOM',
    type: seed.type ?? 'CLASSIC',
    privacy: seed.privacy ?? 'PUBLIC',
    collaborative: seed.collaborative ?? false,
    color: seed.color ?? '#FFFFFF',
    image: seed.image ?? null,
    icon: null,
    createdOn: now - seed.ageDays * DAY,
    updatedOn: now - Math.max(seed.ageDays - 1, 0) * DAY,
    books: [...(seed.bookIds ?? books.slice(seed.books[0], seed.books[1]))],
    followers: seed.followers ?? [],
    likers: seed.likers ?? [],
    pinnedBy: seed.pinnedBy ?? [],
  }));

  // Reviews: several people on the first books, the demo person on the books she read.
  const reviews: StoredReview[] = [];
  // Numbers the reviews from r101. The loops below make 6 + 22 = 28, up to r128, well clear of the
  // fixed ids r200 and r900; a repeated id would overwrite a review in `SocialData`'s map.
  let reviewCount = 0;
  // `ageHours` dates the last update; creation is put two hours earlier.
  const addReview = (ownerId: string, bookId: string, ageHours: number, likers: string[]) => {
    reviewCount += 1;
    const [title, content] = REVIEW_TEXTS[reviewCount % REVIEW_TEXTS.length] as [string, string];
    reviews.push({
      id: `r${100 + reviewCount}`,
      bookId,
      ownerId,
      title,
      content,
      createdOn: now - (ageHours + 2) * HOUR,
      lastUpdate: now - ageHours * HOUR,
      privacy: 'PUBLIC',
      likers,
    });
  };
  // Has to come first: `reviews[0]` is later taken as the demo person's first review. She covers
  // books 0, 3, 6, 9, 12 and 15.
  for (let b = 0; b < 6; b += 1) addReview(demo, book(b * 3), b * 30 + 5, [person(1), person(2)]);
  for (let b = 0; b < 8; b += 1) {
    for (let p = 1; p <= 4; p += 1) {
      // Leaves two or three reviews per book instead of four: book 2 loses p = 1 and p = 4, book 0
      // only p = 3.
      if ((b + p) % 3 === 0) continue;
      // Within a book each `p` gives another reviewer, so nobody reviews it twice in this loop.
      // Nobody likes their own review either: reviewer and `p + 1` would coincide only when `b %
      // 4` is 1, and odd books are liked by the demo person instead.
      addReview(person(p + (b % 4)), book(b), b * 24 + p, b % 2 ? [demo] : [person(p + 1)]);
    }
  }
  // Receives the arrays themselves and its result is not used, so whatever it contributes can
  // reach the seed only through them.
  addLandeToSocial(shelves, reviews, now, people);
  // A review on a private library: only its author may open it.
  reviews.push({
    id: 'r900',
    bookId: book(1),
    ownerId: person(9),
    title: 'Pour moi seule',
    content: 'Quelques notes que je garde pour moi.',
    createdOn: now - 50 * HOUR,
    lastUpdate: now - 49 * HOUR,
    privacy: 'PRIVATE',
    likers: [],
  });

  const replies: StoredReply[] = [];
  // Numbers the generated replies from sc1001; the long thread has its own block from sc2001, so
  // the two stay apart below a thousand replies.
  let replyCount = 0;
  // Ages are in minutes here, not in hours as for reviews.
  const addReply = (resourceId: string, ownerId: string, ageMinutes: number) => {
    replyCount += 1;
    replies.push({
      commentId: `sc${1000 + replyCount}`,
      resourceId,
      ownerId,
      text: REPLY_TEXTS[replyCount % REPLY_TEXTS.length] as string,
      createdOn: now - ageMinutes * 60000,
      lastUpdate: now - ageMinutes * 60000,
    });
  };
  // The demo person's first review has enough replies to fill more than one page.
  const first = reviews[0] as StoredReview;
  // Persons 1 to 5 answer in turn, each reply 30 minutes newer than the one before.
  for (let i = 0; i < 14; i += 1) addReply(first.id, person((i % 5) + 1), 600 - i * 30);
  // `index` restarts at 0 on the slice, so index 0 is `reviews[1]`. Even ones are answered by
  // person 6, odd ones by the demo person.
  reviews.slice(1, 12).forEach((review, index) => {
    addReply(review.id, index % 2 ? demo : person(6), 300 - index * 10);
    // Indexes 0, 3, 6 and 9 get a second reply, 100 minutes after the first: 270 and 170 minutes
    // ago for index 3.
    if (index % 3 === 0) addReply(review.id, person(7), 200 - index * 10);
  });
  // Another reader's review with a long conversation under it: three pages of replies.
  const thread = seedReviewThread(now);
  // Added after the loops above, so the thread carries only the replies it brings along.
  reviews.push(thread.review);
  replies.push(...thread.replies);

  const shelfComments: StoredReply[] = [];
  let shelfCommentCount = 0;
  // `shelfId` is the full id, not the shelf's own short one.
  const addShelfComment = (shelfId: string, ownerId: string, text: string, ageMinutes: number) => {
    shelfCommentCount += 1;
    shelfComments.push({
      commentId: `cm${500 + shelfCommentCount}`,
      resourceId: shelfId,
      ownerId,
      text,
      createdOn: now - ageMinutes * 60000,
      lastUpdate: now - ageMinutes * 60000,
    });
  };
  // Written by hand in the form `SocialData.fullId` builds. Changing the kind, owner or id of c101
  // without changing this would detach its comments, because replies are matched by exact
  // `resourceId`.
  const demoShelf = `WORK_CUSTOM-${demo}-c101`;
  addShelfComment(demoShelf, person(1), 'Très belle sélection, merci !', 900);
  addShelfComment(demoShelf, person(3), "J'ajoute deux titres à ma liste.", 700);
  addShelfComment(demoShelf, demo, 'Avec plaisir, bonne lecture !', 650);
  addShelfComment(`WORK_CUSTOM-${person(1)}-c201`, demo, 'Tu connais la suite ?', 400);
  // Another person's shelf talked about over two weeks: more comments than one page holds.
  const travelShelf = `WORK_CUSTOM-${person(1)}-c210`;
  // The table counts in hours and the helper in minutes: 340 hours become 20400.
  TRAVEL_SHELF_COMMENTS.forEach(([author, text, ageHours]) =>
    addShelfComment(travelShelf, person(author), text, ageHours * 60),
  );

  return { shelves, reviews, replies, shelfComments };
}
