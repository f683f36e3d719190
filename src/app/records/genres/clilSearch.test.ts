/*
 * Runs the subject lookups against the real rows of the list, then the entry and list classes on
 * small made-up rows, and last the lookups of a search module whose rows arrive late. The first
 * groups share the one `clilList`, which is filled as soon as `clilSearch` is imported, and they
 * just read it, so their order does not matter. The last group loads a separate copy of the search
 * module with a replaced source, so it starts from an empty list and leaves the shared one
 * untouched.
 */
import { ClilElt, type ClilRow } from './ClilElt';
import { CLIL_DATA } from './clilData';
import { FolianLinkedList } from './FolianLinkedList';
import {
  CLIL_FALLBACK_CODE,
  clilList,
  getAllClilTopLevelCategories,
  searchClil,
  searchClilNode,
} from './clilSearch';

/**
 * Written out rather than looked up, so that a change to the list's "0000" row or to the fallback
 * rule shows up as a failure.
 */
const FALLBACK = {
  clilNumber: '0000',
  clilLabel: 'SANS CATÉGORIE',
  color: '#979797',
  nodeType: 'Lvl1',
};

/**
 * Code, label and colour, in list order. The order counts, because the codes are compared as a
 * sequence with the answer of `getAllClilTopLevelCategories`.
 */
const TOP_LEVEL = [
  ['9999', 'SANS CATÉGORIE', '#979797'],
  ['999999', 'SANS CATÉGORIE', '#979797'],
  ['0000', 'SANS CATÉGORIE', '#979797'],
  ['3000', 'SCOLAIRE', '#FFC947'],
  ['3013', 'PARASCOLAIRE', '#FFAE4A'],
  ['3051', 'SCIENCES FONDAMENTALES', '#83D4F5'],
  ['3069', 'TECHNIQUES ET SCIENCES APPLIQUÉES', '#7AB9FF'],
  ['3080', 'SCIENCES HUMAINES ET SOCIALES, LETTRES', '#F395E0'],
  ['3165', 'MÉDECINE, PHARMACIE, PARAMÉDICAL, MÉDECINE VÉTÉRINAIRE', '#85DBDE'],
  ['3177', "MANAGEMENT, GESTION ET ÉCONOMIE D'ENTREPRISE", '#F67E75'],
  ['3193', 'INFORMATIQUE', '#92A4FF'],
  ['3259', 'DROIT', '#FC955C'],
  ['3283', 'SCIENCES POLITIQUES', '#FC86B7'],
  ['3305', 'SCIENCES ÉCONOMIQUES', '#FC7E87'],
  ['3345', 'RELIGION', '#BB99FD'],
  ['3365', 'ÉSOTÉRISME, OCCULTISME', '#D59AED'],
  ['3377', 'HISTOIRE', '#B3E87E'],
  ['3395', 'GÉOGRAPHIE', '#C7EA77'],
  ['3418', 'ENCYCLOPÉDIES, DICTIONNAIRES', '#CBD7BD'],
  ['3435', 'LITTÉRATURE GÉNÉRALE', '#D1C8B3'],
  ['3667', 'ARTS ET BEAUX LIVRES', '#7ADAA9'],
  ['3722', 'JEUNESSE', '#F2D60F'],
  ['3771', 'BANDES DESSINÉES, COMICS, MANGAS', '#F97E60'],
  ['3801', 'OUVRAGES DE DOCUMENTATION', '#89DA8E'],
  ['3802', 'PRATIQUE', '#92E4D1'],
  ['3898', 'CARTES GÉOGRAPHIQUES ET ATLAS', '#DBE591'],
  ['4129', 'JEUNES ADULTES', '#D8CB95'],
] as const;

describe('searchClilNode', () => {
  // After the key come the expected code, level, `catLvl1` and `catLvl2`. The search walks from
  // the tail, so a shared label gives its last row: "SANS CATÉGORIE" stands on "9999", "999999"
  // and "0000" in that order, and "0000" is found.
  it.each([
    ['a top-level code', '3435', '3435', 'Lvl1', '3435', ''],
    ['a second-level code', '3442', '3442', 'Lvl2', '3435', '3442'],
    ['a third-level code', '3443', '3443', 'Lvl3', '3435', '3442'],
    ['a repeated label, last row first', 'Romans', '3751', 'Lvl3', '3722', '3750'],
    ['a label repeated on four rows', 'Témoignages', '4154', 'Lvl2', '4129', '4154'],
    ['the label of the three empty subjects', 'SANS CATÉGORIE', '0000', 'Lvl1', '0000', ''],
    ['the first empty subject by code', '9999', '9999', 'Lvl1', '9999', ''],
    ['the six-digit code', '999999', '999999', 'Lvl1', '999999', ''],
  ])('finds %s', (_case, key, clilNumber, nodeType, catLvl1, catLvl2) => {
    expect(searchClilNode(key)).toMatchObject({ clilNumber, nodeType, catLvl1, catLvl2 });
  });

  it('gives the entry of the top-level subject with its colour', () => {
    // `toEqual` also refuses extra properties, so `catLvl1` and `catLvl2` must stay out of a
    // selection.
    expect(searchClil('3435')).toEqual({
      clilNumber: '3435',
      clilLabel: 'LITTÉRATURE GÉNÉRALE',
      color: '#D1C8B3',
      nodeType: 'Lvl1',
    });
  });

  // Keys are compared with `===` against each code and label, which is why letter case and accents
  // count. The number 3435 is turned away before the walk starts, and prototype names find nothing
  // because no object is indexed by the key.
  it.each([
    ['an empty key', ''],
    ['a missing key', undefined],
    ['null', null],
    ['a code the list lacks', '1234'],
    ['a number, even of a listed code', 3435],
    ['a label in other letter case', 'littérature générale'],
    ['a label without its accents', 'LITTERATURE GENERALE'],
    ['a name from the object prototype', 'constructor'],
    ['another one', '__proto__'],
  ])('falls back to "0000" for %s', (_case, key) => {
    expect(searchClil(key)).toEqual(FALLBACK);
  });

  it('leads a book to its top-level subject through catLvl1', () => {
    // The entry carries the code of its family, here "3435", and that code is itself a key for a
    // second search.
    const entry = searchClilNode('3448');
    expect(searchClil(entry.catLvl1)).toMatchObject({ clilLabel: 'LITTÉRATURE GÉNÉRALE' });
  });
});

describe('getAllClilTopLevelCategories', () => {
  it('lists the 27 top-level codes in list order, the childless "3801" included', () => {
    expect(getAllClilTopLevelCategories()).toEqual(TOP_LEVEL.map(([code]) => code));
  });

  it.each(TOP_LEVEL)('gives %s the label %s and the colour %s', (code, clilLabel, color) => {
    expect(searchClil(code)).toEqual({ clilNumber: code, clilLabel, color, nodeType: 'Lvl1' });
  });
});

describe('the CLIL list', () => {
  // Read while the tests are being collected, which works because the import has already filled
  // the list.
  const entries = clilList.toArray();

  it('holds one entry per row, linked both ways', () => {
    const rows = JSON.parse(CLIL_DATA) as ClilRow[];
    expect(clilList.count).toBe(rows.length);
    // The deepest code that is not empty names the entry, the same rule that the `ClilElt`
    // constructor applies.
    expect(entries.map((entry) => entry.clilNumber)).toEqual(
      rows.map((row) => row.Lvl3 || row.Lvl2 || row.Lvl1),
    );
    // `toArray` follows the `next` links alone, so the `previous` links need a walk of their own.
    const backwards: string[] = [];
    for (let node = clilList.tail; node; node = node.previous) {
      backwards.push(node.data.clilNumber);
    }
    expect(backwards).toEqual(entries.map((entry) => entry.clilNumber).reverse());
  });

  it('never repeats a code and keeps codes to four digits, "999999" aside', () => {
    const codes = entries.map((entry) => entry.clilNumber);
    // With a repeated code, a search from the tail would hide the earlier entry.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.filter((code) => !/^\d{4}$/.test(code))).toEqual(['999999']);
  });

  it('colours every entry as its top-level subject and keeps each family together', () => {
    const colours = new Map<string, string>(TOP_LEVEL.map(([code, , color]) => [code, color]));
    let family = '';
    let secondLevel = '';
    for (const entry of entries) {
      expect(entry.color).toBe(colours.get(entry.catLvl1));
      // Updated before the comparison, so a top-level entry is checked against its own code. An
      // entry placed after another family's heading would carry a different `catLvl1` and fail.
      if (entry.nodeType === 'Lvl1') family = entry.clilNumber;
      if (entry.nodeType === 'Lvl2') secondLevel = entry.clilNumber;
      expect(entry.catLvl1).toBe(family);
      if (entry.nodeType === 'Lvl3') expect(entry.catLvl2).toBe(secondLevel);
    }
  });
});

describe('FolianLinkedList', () => {
  const row = (Lvl1: string, Lvl2: string, Lvl3: string, Label: string): ClilRow => ({
    Lvl1,
    Lvl2,
    Lvl3,
    Label,
    Color: '#000000',
  });

  it('builds each level of entry from its row', () => {
    expect(new ClilElt(row('1000', '', '', 'TOP'))).toMatchObject({
      clilNumber: '1000',
      nodeType: 'Lvl1',
      catLvl2: '',
    });
    expect(new ClilElt(row('1000', '1001', '', 'MID'))).toMatchObject({
      clilNumber: '1001',
      nodeType: 'Lvl2',
    });
    expect(new ClilElt(row('1000', '1001', '1002', 'LOW'))).toMatchObject({
      clilNumber: '1002',
      nodeType: 'Lvl3',
      catLvl2: '1001',
    });
  });

  it('finds from the tail, so the last match wins', () => {
    const list = new FolianLinkedList();
    list.append(new ClilElt(row('1000', '', '', 'Same')));
    list.append(new ClilElt(row('1000', '1001', '', 'Same')));
    list.append(new ClilElt(row('1000', '1002', '', 'Other')));
    // From the tail, "1002" is passed over for its label and "1001" matches before "1000" is
    // reached.
    expect(list.findFromTail((entry) => entry.clilLabel === 'Same')?.clilNumber).toBe('1001');
    expect(list.findFromTail(() => false)).toBeUndefined();
    expect(list.head?.data.clilNumber).toBe('1000');
    expect(list.head?.previous).toBeNull();
    expect(list.tail?.next).toBeNull();
  });
});

describe('the list where it is fetched on demand (the web build)', () => {
  it('answers "no subject" until the list is in, then the entry of each code', async () => {
    // The promise runs its executor at once, so `arrive` already holds the real resolver when the
    // next statement starts.
    let arrive: (rows: string) => void = () => undefined;
    const rows = new Promise<string>((resolve) => {
      arrive = resolve;
    });
    let search!: typeof import('./clilSearch');
    // A fresh module registry gives the search module its own empty list. The mock must be
    // registered before the module is required, since the source is read during loading.
    jest.isolateModules(() => {
      jest.doMock('./clilSource', () => ({ readClilData: () => null, loadClilData: () => rows }));
      search = jest.requireActual<typeof import('./clilSearch')>('./clilSearch');
    });
    expect(search.clilList.count).toBe(0);
    expect(search.searchClil('3435')).toEqual(search.searchClil(undefined));
    expect(search.searchClilNode('3435').clilNumber).toBe(CLIL_FALLBACK_CODE);

    const loaded = search.loadClilList();
    arrive(CLIL_DATA);
    await loaded;
    expect(search.searchClil('3435')).toEqual(searchClil('3435'));
    // Compared by identity: once the rows are in, the fallback must be the list's own "0000" entry
    // and no longer the provisional one handed out before.
    expect(search.searchClilNode(undefined)).toBe(search.searchClilNode(CLIL_FALLBACK_CODE));
    expect(search.clilList.count).toBe(clilList.count);
  });
});
