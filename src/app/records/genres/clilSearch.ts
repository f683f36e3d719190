import { ClilElt, type ClilRow, type SelectionObject } from './ClilElt';
import { FolianLinkedList } from './FolianLinkedList';
import { loadClilData, readClilData } from './clilSource';

/** The entry of books without a subject, or with a code the list lacks. */
export const CLIL_FALLBACK_CODE = '0000';

/**
 * The whole classification, built once its rows are in: when this module loads on phones, once
 * `loadClilList` has fetched them in the web build (empty until then).
 */
export const clilList = new FolianLinkedList();

function fillClilList(json: string): void {
  if (clilList.count > 0) return;
  for (const row of JSON.parse(json) as ClilRow[]) clilList.append(new ClilElt(row));
  if (!getNode(CLIL_FALLBACK_CODE)) {
    throw new Error(`The CLIL list lacks its fallback entry ${CLIL_FALLBACK_CODE}`);
  }
}

/** Settles once the list is in; the web build fetches it (the app asks at start, after mounting). */
export function loadClilList(): Promise<void> {
  return loadClilData().then(fillClilList);
}

/** The entry whose code or label is exactly `key` (a number matches nothing), last match first. */
function getNode(key: unknown): ClilElt | undefined {
  if (typeof key !== 'string') return undefined;
  return clilList.findFromTail((entry) => entry.clilLabel === key || entry.clilNumber === key);
}

// The list's own "0000" row, for lookups made before the web build has the list.
const FALLBACK_ROW: ClilRow = {
  Lvl1: CLIL_FALLBACK_CODE,
  Lvl2: '',
  Lvl3: '',
  Label: 'SANS CATÉGORIE',
  Color: '#979797',
};
const rowsAtLoad = readClilData();
if (rowsAtLoad !== null) fillClilList(rowsAtLoad);
let fallbackEntry: ClilElt | undefined;
let provisionalFallback: ClilElt | undefined;

function fallback(): ClilElt {
  fallbackEntry ??= getNode(CLIL_FALLBACK_CODE);
  if (fallbackEntry) return fallbackEntry;
  provisionalFallback ??= new ClilElt(FALLBACK_ROW);
  return provisionalFallback;
}

/**
 * The entry of a CLIL code or label; never nothing: an unknown or missing key gives "0000", as
 * does any key before the web build has fetched the list.
 */
export function searchClilNode(key?: string | number | null): ClilElt {
  return getNode(key) ?? fallback();
}

/** The same entry as `searchClilNode`, as a selection. */
export function searchClil(key?: string | number | null): SelectionObject {
  return searchClilNode(key).toSelection();
}

/** The codes of the top-level subjects in list order, the three "SANS CATÉGORIE" codes included. */
export function getAllClilTopLevelCategories(): string[] {
  return clilList
    .toArray()
    .filter((entry) => entry.nodeType === 'Lvl1')
    .map((entry) => entry.clilNumber);
}
