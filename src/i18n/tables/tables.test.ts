/*
 * Checks the real French, English and Spanish tables against the key lists of the fixtures, in
 * both directions: a listed key must be there in its form, and a key in a table must be listed.
 * Each entry passes through entryFaults, which finds the node, settles its expected shape and
 * hands its texts to textFaults. Faults are gathered as strings and compared with an empty list,
 * so one run shows them all. The last tests run the lookup itself over the same tables.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createI18n } from '../createI18n';
import { en } from './en';
import { es } from './es';
import type { ExpectedKey, Language } from './expectedKeys';
import { fr } from './fr';
import type { TranslationGroup, TranslationNode } from './types';

const LANGUAGES: readonly Language[] = ['fr', 'en', 'es'];
const TABLES: Record<Language, TranslationGroup> = { fr, en, es };

const FIXTURE_DIR = path.join(__dirname, '__fixtures__');
const REQUIRED_FIXTURES = [
  'sharedGroups.ts',
  'screenTextsA.ts',
  'screenTextsB.ts',
  'statisticsGroups.ts',
];
/**
 * Loaded outside the tests because it.each needs its rows while the suites are being declared;
 * sorting keeps their order the same on every file system.
 */
const fixtures = fs
  .readdirSync(FIXTURE_DIR)
  .filter((file) => /\.tsx?$/.test(file))
  .sort()
  .map((file) => ({
    file,
    keys: jest.requireActual<{ expectedKeys: readonly ExpectedKey[] }>(path.join(FIXTURE_DIR, file))
      .expectedKeys,
  }));
const allExpected = fixtures.flatMap(({ keys }) => keys);

// The lookup's own placeholder pattern: anything it would fill in, well written or not.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;
const TAG = /<(\/?)([^<>]*)>/g;
// What each part file exports to be spread into its table.
const PART_EXPORT = /^(shared|statisticsGroups|\w+Texts)$/;

function isGroup(node: TranslationNode | undefined): node is TranslationGroup {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

/**
 * Walks the dotted key one segment at a time. Only own properties count, so a segment such as
 * "constructor" finds nothing, and a path that runs on through a text or a list ends in undefined.
 */
function nodeAt(table: TranslationGroup, key: string): TranslationNode | undefined {
  let node: TranslationNode | undefined = table;
  for (const segment of key.split('.')) {
    if (!isGroup(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

/**
 * A language's own forms replace the general ones whole, with no merging. Null tells entryFaults
 * to expect a plain text instead of a plural object.
 */
function formsFor(entry: ExpectedKey, language: Language): readonly string[] | null {
  const override = entry.formsByLanguage?.[language];
  if (override !== undefined) return override;
  return entry.forms ?? null;
}

function holds(entry: ExpectedKey, language: Language): boolean {
  return !entry.only || entry.only.includes(language);
}

/** The faults of one text: placeholders outside the listed names, markup out of form. */
function textFaults(text: string, entry: ExpectedKey): string[] {
  const faults: string[] = [];
  if (text.length === 0) faults.push('empty text');
  const allowed = entry.placeholders ?? [];
  for (const [whole, name] of text.matchAll(PLACEHOLDER)) {
    // Rebuilding the placeholder from its name catches the loose spellings the pattern accepts:
    // "%{name}" and "{{name}" both capture "name" but differ from "{{name}}". Inner spaces stay in
    // the captured name, so "{{ name }}" fails the list instead.
    if (whole !== `{{${name}}}` || !allowed.includes(name ?? '')) {
      faults.push(`placeholder ${whole} (allowed: ${allowed.join(', ') || 'none'})`);
    }
  }
  const allowedTags = entry.markup?.split(' ') ?? [];
  const open: string[] = [];
  let runs = 0;
  for (const [tag, closing, name = ''] of text.matchAll(TAG)) {
    if (name !== 'b' && name !== 'custom') {
      if (!closing) faults.push(`markup ${tag}`);
      continue;
    }
    if (closing) {
      // A stray closing tag pops undefined and is reported as well. Crossed tags give two faults:
      // in "<custom><b>5</custom></b>" the first closing tag pops "b" and the second pops
      // "custom".
      if (open.pop() !== name) faults.push(`unbalanced ${tag}`);
      continue;
    }
    if (!allowedTags.includes(name)) {
      faults.push(`markup <${name}> (listed: ${entry.markup ?? 'none'})`);
    }
    // Only <custom><b>…</b></custom> nests.
    if (open.length > 0 && !(open.length === 1 && open[0] === 'custom' && name === 'b')) {
      faults.push(`nested ${tag}`);
    }
    // Only outermost tags start a run, so "<custom><b>3</b></custom> of <custom><b>9</b></custom>"
    // counts as two, not four.
    if (open.length === 0) runs += 1;
    open.push(name);
  }
  if (open.length > 0) faults.push(`unclosed <${open.join('>, <')}>`);
  if (runs > 2) faults.push(`${runs} marked runs`);
  return [...new Set(faults)];
}

/** The faults of one entry of one table, each prefixed with the language and key. */
function entryFaults(table: TranslationGroup, entry: ExpectedKey, language: Language): string[] {
  const node = nodeAt(table, entry.key);
  const at = `${language} ${entry.key}:`;
  // An entry limited to other languages may be absent here, but when its key is present it still
  // goes through the checks below.
  if (node === undefined) return holds(entry, language) ? [`${at} missing`] : [];
  if (entry.list) {
    const ok =
      Array.isArray(node) &&
      node.length === 13 &&
      node[0] === '' &&
      node.slice(1).every((name) => typeof name === 'string' && name.length > 0);
    return ok ? [] : [`${at} not a list of 13 entries, the first one empty`];
  }
  const forms = formsFor(entry, language);
  const texts: string[] = [];
  const faults: string[] = [];
  if (forms === null) {
    if (typeof node === 'string') texts.push(node);
    else faults.push(`${at} not a text`);
  } else if (!isGroup(node)) {
    faults.push(`${at} not a plural object`);
  } else {
    const members = Object.keys(node).sort();
    // Both sides are sorted, so the order in which a table writes its forms doesn't matter; forms
    // is copied first because sort works in place.
    if (members.join() !== [...forms].sort().join()) {
      faults.push(`${at} members ${members.join('/')}, expected ${forms.join('/')}`);
    }
    // The texts are read even when the members are wrong, so faults in the wording show up in the
    // same run.
    for (const [member, value] of Object.entries(node)) {
      // "single" is a pair of texts chosen by the caller, not a form.
      const memberTexts = isGroup(value) ? Object.values(value) : [value];
      for (const text of memberTexts) {
        if (typeof text === 'string') texts.push(text);
        else faults.push(`${at} member ${member} holds no text`);
      }
    }
  }
  for (const text of texts) {
    faults.push(
      ...textFaults(text, entry).map((fault) => `${at} ${fault} in ${JSON.stringify(text)}`),
    );
  }
  return faults;
}

/** The keys of a table that no fixture lists, at the top level or inside a group. */
function unlistedKeys(table: TranslationGroup): string[] {
  const listed = new Set(allExpected.map(({ key }) => key));
  // Every proper prefix of a listed key is a known group: "A.B.C" gives "A" and "A.B".
  const groups = new Set(
    allExpected.flatMap(({ key }) =>
      key
        .split('.')
        .slice(0, -1)
        .map((_, index, segments) => segments.slice(0, index + 1).join('.')),
    ),
  );
  const found: string[] = [];
  const walk = (group: TranslationGroup, prefix: string) => {
    for (const [name, node] of Object.entries(group)) {
      const key = prefix ? `${prefix}.${name}` : name;
      // The walk stops at a listed key; what lies inside it, such as plural members, is for
      // entryFaults to judge.
      if (listed.has(key)) continue;
      // An unlisted group is reported once under its own key, not once for each text in it.
      if (groups.has(key) && isGroup(node)) walk(node, key);
      else found.push(key);
    }
  };
  walk(table, '');
  return found;
}

describe('fixtures of the expected keys', () => {
  it('include the lists of every part of the tables', () => {
    expect(fixtures.map(({ file }) => file)).toEqual(expect.arrayContaining(REQUIRED_FIXTURES));
  });

  it('list each key once, and no key inside another listed key', () => {
    const keys = allExpected.map(({ key }) => key);
    const seen = new Set<string>();
    // Set.add returns the set, which is truthy, so a first sighting is recorded and filtered out
    // and only repeats remain.
    const twice = keys.filter((key) => seen.has(key) || !seen.add(key));
    expect(twice).toEqual([]);
    // The added dot limits this to real nesting: "TITLE" is a prefix of "TITLE_CARD" but does not
    // contain it.
    const inside = keys.filter((key) => keys.some((other) => key.startsWith(`${other}.`)));
    expect(inside).toEqual([]);
  });
});

describe.each(LANGUAGES)('the %s table', (language) => {
  const table = TABLES[language];

  it.each(fixtures.map(({ file, keys }) => [file, keys] as const))(
    'holds the keys of %s in their form',
    (_file, keys) => {
      expect(keys.flatMap((entry) => entryFaults(table, entry, language))).toEqual([]);
    },
  );

  it('holds no key that no fixture lists', () => {
    expect(unlistedKeys(table)).toEqual([]);
  });

  it('takes each top-level key from one part only', () => {
    // The parts are spread into one table: a key in two parts would silently lose one text.
    const folder = path.join(__dirname, language);
    // Paths are relative to the language folder, so only the index.ts at its root is left out.
    const partFiles = fs
      .readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.ts$/.test(file) && file !== 'index.ts' && !/\.test\.ts$/.test(file));
    const owners = new Map<string, string[]>();
    for (const file of partFiles) {
      const exports = jest.requireActual<Record<string, unknown>>(path.join(folder, file));
      for (const [name, part] of Object.entries(exports)) {
        if (!PART_EXPORT.test(name) || typeof part !== 'object' || part === null) continue;
        for (const key of Object.keys(part)) {
          owners.set(key, [...(owners.get(key) ?? []), `${file}:${name}`]);
        }
      }
    }
    const shared = [...owners].filter(([, parts]) => parts.length > 1);
    expect(shared).toEqual([]);
    // Comparing the parts' keys with the table's also fails when a part is never spread into the
    // table, or when the table has a key that comes from no part.
    expect([...owners.keys()].sort()).toEqual(Object.keys(table).sort());
  });
});

describe('French fallback over the real tables', () => {
  const FRENCH_ONLY = { FALLBACK_PROBE: 'Texte seulement en français {{name}}' };
  const tables = { fr: { ...fr, ...FRENCH_ONLY }, en, es };

  it.each(['en', 'es'] as const)(
    'shows the French text of a key that only French holds (%s)',
    (language) => {
      const i18n = createI18n(tables, language);
      expect(i18n.t('FALLBACK_PROBE', { name: 'Léa' })).toBe('Texte seulement en français Léa');
      expect(i18n.t('ERROR.UNKNOWN')).toBe(nodeAt(TABLES[language], 'ERROR.UNKNOWN'));
    },
  );

  it('shows the default value for a server code that no table holds', () => {
    const i18n = createI18n(tables, 'en');
    const unknown = i18n.t('ERROR.UNKNOWN');
    expect(i18n.t('WARNING.NoSuchCode', { defaultValue: unknown })).toBe(unknown);
  });
});
