/**
 * The ids the seeded data shares between its parts (people, books, shelves and
 * reviews), so each part can refer to the others. Book ids are ISBN-13 numbers.
 */
export const DEMO_PERSON_ID = 'p-demo';

/** The demo person first, then the other seeded people. */
export const PERSON_IDS = [
  'p-demo',
  'p-001',
  'p-002',
  'p-003',
  'p-004',
  'p-005',
  'p-006',
  'p-007',
  'p-008',
  'p-009',
  'p-010',
  'p-011',
  'p-012',
  'p-013',
  'p-014',
  'p-015',
  'p-016',
  'p-017',
  'p-018',
] as const;

/** Seeded books (one edition each); editions of one work are grouped by the book data. */
export const BOOK_IDS = [
  '9782371000001',
  '9782371001374',
  '9782371002746',
  '9782371004115',
  '9782371005488',
  '9782371006850',
  '9782371008229',
  '9782371009592',
  '9782371010963',
  '9782371012332',
  '9782371013704',
  '9782371015074',
  '9782371016446',
  '9782371017818',
  '9782371019188',
  '9782371020559',
  '9782371021921',
  '9782371023291',
  '9782371024663',
  '9782371026032',
  '9782371027404',
  '9782371028777',
  '9782371030145',
  '9782371031517',
  '9782371032880',
  '9782371034259',
  '9782371035621',
  '9782371036994',
  '9782371038363',
  '9782371039735',
  '9782371041103',
  '9782371042476',
  '9782371043848',
  '9782371045217',
  '9782371046580',
  '9782371047952',
  '9782371049321',
  '9782371050693',
  '9782371052062',
  '9782371053434',
  '9782371054806',
  '9782371056176',
  '9782371057548',
  '9782371058910',
  '9782371060289',
  '9782371061651',
  '9782371063020',
  '9782371064393',
  '9782371065765',
  '9782371067134',
  '9782371068506',
  '9782371069879',
  '9782371071247',
  '9782371072619',
  '9782371073982',
  '9782371075351',
  '9782371076723',
  '9782371078093',
  '9782371079465',
  '9782371080836',
  '9782371082205',
  '9782371083578',
  '9782371084940',
  '9782371086319',
  '9782371087682',
  '9782371089051',
  '9782371090422',
  '9782371091795',
  '9782371093164',
  '9782371094536',
  '9782371095908',
  '9782371097278',
] as const;

/** The ISBN-13 of a twelve-digit prefix: its check digit appended. */
function isbn13(prefix: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(prefix[i]) * (i % 2 ? 3 : 1);
  return `${prefix}${(10 - (sum % 10)) % 10}`;
}

/**
 * The books of the pocket collection: enough more books for a shelf of 200. They stay out of
 * the libraries seeded from the books above; the demo person holds those of her big shelf.
 */
export const COLLECTION_BOOK_IDS: readonly string[] = Array.from({ length: 140 }, (_, index) =>
  isbn13(`9782372${String(index * 7 + 1).padStart(5, '0')}`),
);

/** How many of the collection's books the demo person holds, all filed into her big shelf. */
export const DEMO_COLLECTION_HELD = 128;
