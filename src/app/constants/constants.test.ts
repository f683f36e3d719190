/*
 * Pins the values of the shared constant tables, because they leave the app as event names,
 * request fields and colours, where a tidied spelling would break an agreement with the receiver.
 * The first groups compare chosen entries, whole orders and the shelf defaults with literals
 * written out here. The later group walks the tables exported by the index and checks what
 * `frozenTable` promises: frozen at each depth, no prototype, writes refused. The last group feeds
 * bad input to `enumTable`. The tables are built while the modules load, so a duplicate key or
 * missing build settings stops the file before a test runs.
 */
import * as constants from './index';
import {
  ABUSE_TYPE_REPORT,
  CHANGE_SELECTION_SOURCE,
  CLEVERTAP_LANGUAGE,
  Context,
  FE_SUB_TYPES,
  FEED_EVENT,
  FRIEND_STATUS,
  LOG_EVENT_TYPES,
  MEDAL_PROGRESS_BAR_GRADIENT,
  OMNISEARCH_FILTERS,
  PREMIUM_GRADIENT,
  PREMIUM_GRADIENT_LOCATIONS,
  PROGRESS_BAR_BACKGROUND_COLOR,
  PROVIDER,
  RESOURCE_TYPE_LIKE,
  SHELF_COLOR,
  SHELF_COLOR_LIST,
  SHELF_TYPE_DEFAULT_VALUES,
  SHELVES_INTERNAL_TYPE,
  SHELVES_KIND,
  STATISTIC_NAME,
  STATISTICS_PERIOD,
  STATISTICS_PERIOD_ENUM,
  TagShelveIconsData,
  TagShelveValues,
  Tags,
  WORKS_KIND,
  buildShelfTypeDefaultValues,
  lookupEntry,
} from './index';
import { enumTable } from './frozenTable';

/** The entries whose value differs from their key. */
function renamed(table: object): Record<string, unknown> {
  // Entries that equal their key drop out, so a test has to list just the exceptions.
  // `SHELF_PINNED: 'SHELF_PIN'` would stay and `SHELF_TAG: 'SHELF_TAG'` would go.
  return Object.fromEntries(Object.entries(table).filter(([key, value]) => key !== value));
}

// Compile-time checks: callers get the literal wire values and their keys checked.
const wireValues: readonly [
  'PURCASE_TAB_BOOKSELLERS',
  'SHELF_PIN',
  'all',
  '#F25C54',
  'small',
  false,
] = [
  LOG_EVENT_TYPES.PURCHASE_TAB_BOOKSELLERS,
  Context.SHELF_PINNED,
  STATISTICS_PERIOD[0],
  PREMIUM_GRADIENT[0],
  TagShelveIconsData.owned.size,
  SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS.collaborative,
];

describe('odd wire values', () => {
  // The title takes its arguments in order, so `%s` prints the label and `%j` the value the table
  // holds now, not the expected one.
  it.each([
    ['the booksellers tab', LOG_EVENT_TYPES.PURCHASE_TAB_BOOKSELLERS, 'PURCASE_TAB_BOOKSELLERS'],
    ['the libraries tab', LOG_EVENT_TYPES.PURCHASE_TAB_LIBRARIES, 'PURCAHSE_TAB_LIBRARIES'],
    ['the online tab', LOG_EVENT_TYPES.PURCHASE_TAB_ONLINE, 'PURCHASE_TAB_ONLINE'],
    [
      'a suggestion tag change',
      LOG_EVENT_TYPES.CHANGE_TAG_ON_SUGGESTION,
      'SUGGESTION_CHANGE_TAG_ON',
    ],
    ['the premium suggestions', LOG_EVENT_TYPES.SUGGESTION_PREMIUM_OPEN, 'SUGGESTION_PREMIUM_OPEN'],
    ['pinned shelves', SHELVES_KIND.SHELF_PINNED, 'SHELF_PIN'],
    ['pinned shelves as a list kind', Context.SHELF_PINNED, 'SHELF_PIN'],
    ['a system shelf', SHELVES_INTERNAL_TYPE.SHELF_SYSTEM, 'SYSTEM'],
    ['a friend', FRIEND_STATUS.FRIE, 'friend'],
    ['a liked review', RESOURCE_TYPE_LIKE.COMMENT, 'Comment'],
    ['the upper-case review type', RESOURCE_TYPE_LIKE.COMMENT_UPPERCASE, 'COMMENT'],
    ['a liked shelf', RESOURCE_TYPE_LIKE.SHELF, 'Shelf'],
    ['a long press', CHANGE_SELECTION_SOURCE.LONG_PRESS, 'LONG_TOUCH'],
    ['a public review in the feed', FE_SUB_TYPES.WORK_PUBLIC_COMMENT, 'COMMENT'],
    ['a sponsored feed tile', FEED_EVENT.PROMO, 'FeedScreenTilePromo'],
    ['the friends-only filter', OMNISEARCH_FILTERS.FRIENDS, 'only_friends'],
    ['the OpenLibrary API', PROVIDER.OPEN_LIBRARY_API, 'OpenLibraryAPI'],
    ['Spanish at the marketing service', CLEVERTAP_LANGUAGE.ES, 'Spanish'],
    ['the challenge track', PROGRESS_BAR_BACKGROUND_COLOR, '#e3e3e3'],
    ['the pending tag name', TagShelveValues.pending.name, 'pendings'],
    ['the pending tag colour', TagShelveValues.pending.color, '#E3E3E3'],
  ])('%s is %j', (_what, actual, expected) => {
    // The comparison is strict and case-sensitive, which matters for pairs such as "Comment" and
    // "COMMENT", where case is the sole difference.
    expect(actual).toBe(expected);
  });

  it('renames exactly twelve of the 93 usage-event types', () => {
    // The count catches an added or removed event whose value equals its key, which `renamed`
    // would filter out. Adding an event means raising this number.
    expect(Object.keys(LOG_EVENT_TYPES)).toHaveLength(93);
    // The whole set of exceptions is compared, so correcting a spelling here fails just as a new
    // mismatch does.
    expect(renamed(LOG_EVENT_TYPES)).toEqual({
      PURCHASE_TAB_BOOKSELLERS: 'PURCASE_TAB_BOOKSELLERS',
      PURCHASE_TAB_LIBRARIES: 'PURCAHSE_TAB_LIBRARIES',
      OPEN_SUGGESTIONS: 'SUGGESTION_OPEN',
      NEXT_SUGGESTION: 'SUGGESTION_NEXT',
      PREVIOUS_SUGGESTION: 'SUGGESTION_PREVIOUS',
      CLOSE_SUGGESTION: 'SUGGESTION_CLOSE',
      READ_MORE: 'SUGGESTION_READ_MORE',
      CLOSE_READ_MORE: 'SUGGESTION_CLOSE_READ_MORE',
      NOT_INTERESTED: 'SUGGESTION_NOT_INTERESTED',
      CHANGE_TAG_ON_SUGGESTION: 'SUGGESTION_CHANGE_TAG_ON',
      BACK_BEGINNING: 'SUGGESTION_BACK_BEGINNING',
      BACK_AT_FIRST_NO_TAG: 'SUGGESTION_BACK_AT_FIRST_NO_TAG',
    });
  });

  it('renames exactly five of the 23 statistic names', () => {
    expect(Object.keys(STATISTIC_NAME)).toHaveLength(23);
    expect(renamed(STATISTIC_NAME)).toEqual({
      AFFINITY_WITH_CATEGORIES: 'AFFINITY_WITH_CATEGORIES_CHART',
      REVIEWS_TOTAL: 'COMMENTS_TOTAL',
      RATINGS_AND_REVIEWS_CHART: 'RATINGS_AND_COMMENTS_CHART',
      MY_RATINGS_VS_ALL_USERS: 'MY_RATING_VS_ALL_USERS',
      MY_REVIEWS_VS_ALL_USERS: 'MY_REVIEW_VS_ALL_USERS',
    });
  });

  it('keeps the same tag as two list kinds, one of shelves and one of books', () => {
    // Both kinds end up in one table by spreading, and the prefixes keep the two TAG entries from
    // overwriting each other.
    expect([Context.SHELF_TAG, Context.WORK_TAG]).toEqual(['SHELF_TAG', 'WORK_TAG']);
  });

  it('draws no icon for the all and pending tags', () => {
    expect({ ...TagShelveIconsData.all }).toEqual({});
    expect({ ...TagShelveIconsData.pending }).toEqual({});
    expect({ ...TagShelveIconsData.rating }).toEqual({
      size: 'small',
      stroke: '#FFFFFF',
      fill: '#F7F7F7',
      strokeWidth: 0,
    });
  });
});

describe('ordered tables', () => {
  it('offers the statistics periods starting with all, which the server enumeration lists last', () => {
    expect(STATISTICS_PERIOD).toEqual([
      'all',
      'currentYear',
      'currentTrimester',
      'lastTrimester',
      'lastYear',
    ]);
    // Object keys that are not integers keep their insertion order, so the last value is the last
    // key passed to `enumTable`.
    expect(Object.values(STATISTICS_PERIOD_ENUM).at(-1)).toBe('all');
    // Sorting both sides compares membership alone. The frozen list is copied first because `sort`
    // works in place and would throw on it; `Object.values` already returns a new array.
    expect([...STATISTICS_PERIOD].sort()).toEqual(Object.values(STATISTICS_PERIOD_ENUM).sort());
  });

  it('lists the list kinds: the shelf kinds, then the book kinds, then TAG_WITH_CUSTOM', () => {
    // Comparing entries rather than objects makes the order count, since object equality ignores
    // key order.
    expect(Object.entries(Context)).toEqual([
      ...Object.entries(SHELVES_KIND),
      ...Object.entries(WORKS_KIND),
      ['TAG_WITH_CUSTOM', 'TAG_WITH_CUSTOM'],
    ]);
    // The sum is 11 shelf kinds, 9 book kinds and TAG_WITH_CUSTOM. A key present in both groups
    // would merge into one and lower it.
    expect(Object.keys(Context)).toHaveLength(21);
  });

  it('keeps the report screen order of the abuse types', () => {
    const order = Object.values(ABUSE_TYPE_REPORT);
    expect(order).toHaveLength(13);
    // The samples are both ends and two neighbours in the middle. With the length fixed at 13, an
    // entry moved from one half to the other shifts at least one of them.
    expect([order[0], order[6], order[7], order[11], order[12]]).toEqual([
      'INSULT',
      'VIOLATION_HUMAN_DIGNITY',
      'NOT_GENUINE',
      'ADVERTISING',
      'OTHER_REPORT',
    ]);
  });

  it('orders the tag display entries from the whole library to pending', () => {
    // Eight of the nine library tags have a display entry; "comment" is the one without.
    expect(Object.keys(TagShelveValues)).toEqual([
      'all',
      'own',
      'wish',
      'reading',
      'read',
      'like',
      'follow',
      'pending',
    ]);
    // Every displayed tag is a library tag.
    expect(Object.keys(TagShelveValues).filter((tag) => lookupEntry(Tags, tag) !== tag)).toEqual(
      [],
    );
  });

  it('offers the 23 palette colours in table order, without the white of the whole library', () => {
    expect(Object.keys(SHELF_COLOR)).toHaveLength(24);
    // Dropping the first value works because ALL_BOOKS leads the table. The list itself is
    // filtered by key, so moving ALL_BOOKS would fail here without changing what the editor
    // offers.
    expect(SHELF_COLOR_LIST).toEqual(Object.values(SHELF_COLOR).slice(1));
    expect(SHELF_COLOR_LIST).toHaveLength(23);
    expect([SHELF_COLOR_LIST[0], SHELF_COLOR_LIST[11], SHELF_COLOR_LIST[22]]).toEqual([
      '#D1C8B3',
      '#BB99FD',
      '#CBD7BD',
    ]);
    expect(SHELF_COLOR_LIST).not.toContain('#FFFFFF');
    // Colours must be distinct because the Christmas pictures are keyed by colour text. Two
    // subjects sharing a colour would leave one key, holding the later subject's picture.
    expect(new Set(SHELF_COLOR_LIST).size).toBe(23);
  });

  it('draws the gradients with exactly their colours and stops', () => {
    expect(PREMIUM_GRADIENT).toEqual(['#F25C54', '#F69233', '#F9B26C']);
    expect(PREMIUM_GRADIENT_LOCATIONS).toEqual([0.3, 0.7, 1]);
    expect(MEDAL_PROGRESS_BAR_GRADIENT).toEqual([
      '#F9F9F9',
      '#D29464',
      '#CBC3C3',
      '#FFCE51',
      '#FFCE51',
    ]);
  });
});

describe('shelf type defaults', () => {
  const christmas = SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS;

  it('maps each palette colour to its Christmas template, and nothing else', () => {
    // The base address comes from the build settings, so the pattern leaves it open and fixes just
    // the ending. The leading `[^/]` demands a single slash before the folder.
    expect(christmas.pictureMapping['#92A4FF']).toMatch(
      /[^/]\/shelves-templates\/ETAGERE_NOEL_INFORMATIQUE\.png$/,
    );
    expect(christmas.pictureMapping['#FFFFFF']).toBeUndefined();
    expect(Object.keys(christmas.pictureMapping)).toEqual([...SHELF_COLOR_LIST]);
  });

  it('starts a Christmas shelf public, not collaborative, in the BD colour', () => {
    expect(christmas).toMatchObject({
      color: '#F97E60',
      privacy: 'PUBLIC',
      collaborative: false,
      nameKey: 'SHELF_TITLE_NAME_CHRISTMAS',
      descriptionKey: 'SHELF_TITLE_DESCRIPTION_CHRISTMAS',
    });
    // CLASSIC and TOP have an entry without defaults, whereas TO_SELL has no entry, so callers
    // must handle both an empty object and undefined.
    expect(Object.keys(SHELF_TYPE_DEFAULT_VALUES.CLASSIC)).toEqual([]);
    expect(Object.keys(SHELF_TYPE_DEFAULT_VALUES.TOP)).toEqual([]);
    expect(lookupEntry(SHELF_TYPE_DEFAULT_VALUES, 'TO_SELL')).toBeUndefined();
  });

  it.each(['https://static.example/files/', 'https://static.example/files'])(
    'joins the template pictures under the base address %s with one slash',
    (base) => {
      // The builder is called directly because the exported constant is computed once, at import,
      // from a single base address. Trailing slashes are stripped before one is added, so both
      // spellings give the same path.
      const values = buildShelfTypeDefaultValues(base);
      expect(values.CHRISTMAS.picture).toBe(
        'https://static.example/files/shelves-templates/christmas_beta0.png',
      );
      expect(values.CHRISTMAS.pictureMapping['#F2D60F']).toBe(
        'https://static.example/files/shelves-templates/ETAGERE_NOEL_JEUNESSE.png',
      );
    },
  );
});

describe('every exported table', () => {
  // Reading the module namespace brings a newly exported table under these checks without an edit
  // here. Plain strings and functions are filtered out; lists stay, being objects.
  const tables = Object.entries(constants as Record<string, unknown>).filter(
    (entry): entry is [string, object] => typeof entry[1] === 'object' && entry[1] !== null,
  );

  /** Every object and list inside a table, the table itself included, with its path. */
  function walk(path: string, value: object): [string, object][] {
    // The parent comes before its children, and paths read like
    // `SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS.pictureMapping`. There is no cycle check, so a table
    // must be a tree, as `freezeDeep` requires too.
    const found: [string, object][] = [[path, value]];
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry === 'object' && entry !== null) found.push(...walk(`${path}.${key}`, entry));
    }
    return found;
  }
  const parts = tables.flatMap(([name, table]) => walk(name, table));

  it('covers the tables', () => {
    // The checks below expect empty lists of offenders, which an empty set of tables would also
    // satisfy. Naming a few known tables rules that out.
    expect(tables.map(([name]) => name)).toEqual(
      expect.arrayContaining(['LOG_EVENT_TYPES', 'Tags', 'STATISTICS_PERIOD', 'MEDAL_COLOR']),
    );
    // More parts than tables shows that the walk went below the top level.
    expect(parts.length).toBeGreaterThan(tables.length);
  });

  it('is frozen at every level', () => {
    // Collecting paths instead of a yes or no makes a failure name the part that is not frozen.
    expect(parts.filter(([, part]) => !Object.isFrozen(part)).map(([path]) => path)).toEqual([]);
  });

  it('reads unknown keys as undefined, never from a prototype', () => {
    const probes = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
    // Lists are left out because they keep the array prototype for their methods. On an ordinary
    // object, "constructor" would return a function, and a server value used as a key would seem
    // to match.
    const leaks = parts
      .filter(([, part]) => !Array.isArray(part))
      .filter(
        ([, part]) =>
          Object.getPrototypeOf(part) !== null ||
          probes.some((key) => (part as Record<string, unknown>)[key] !== undefined),
      )
      .map(([path]) => path);
    expect(leaks).toEqual([]);
    expect(lookupEntry(TagShelveIconsData, 'constructor')).toBeUndefined();
  });

  it('refuses writes', () => {
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(LOG_EVENT_TYPES, 'APP_START', 'CHANGED')).toBe(false);
    // Here the key is new, so this covers adding an entry as well as changing one.
    expect(Reflect.set(SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS.pictureMapping, '#FFFFFF', 'x')).toBe(
      false,
    );
    // The cast gets past the read-only type, so the refusal comes from the frozen array at run
    // time.
    expect(() => (STATISTICS_PERIOD as unknown as string[]).push('later')).toThrow(TypeError);
    expect(LOG_EVENT_TYPES.APP_START).toBe('APP_START');
  });
});

describe('enumTable', () => {
  it('rejects a duplicate key and an override of a key it does not hold', () => {
    expect(() => enumTable(['A', 'A'])).toThrow('Duplicate');
    const overrides: Partial<Record<'A', string>> & Record<string, string> = { B: 'b' };
    // The widened type of `overrides` lets "B" through the compiler, leaving the run-time check to
    // reject it.
    expect(() => enumTable(['A'], overrides)).toThrow('unknown');
  });
});

/**
 * No test reads this tuple; its check takes place when the types are compiled, and the export
 * gives the constant a use.
 */
export { wireValues };
