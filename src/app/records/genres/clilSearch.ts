import { ClilElt, type ClilRow, type SelectionObject } from './ClilElt';
import { CLIL_DATA } from './clilData';
import { FolianLinkedList } from './FolianLinkedList';

/** The entry of books without a subject, or with a code the list lacks. */
export const CLIL_FALLBACK_CODE = '0000';

function buildClilList(json: string): FolianLinkedList {
  const list = new FolianLinkedList();
  for (const row of JSON.parse(json) as ClilRow[]) list.append(new ClilElt(row));
  return list;
}

/** The whole classification, built once when the app loads. */
export const clilList = buildClilList(CLIL_DATA);

/** The entry whose code or label is exactly `key` (a number matches nothing), last match first. */
function getNode(key: unknown): ClilElt | undefined {
  if (typeof key !== 'string') return undefined;
  return clilList.findFromTail((entry) => entry.clilLabel === key || entry.clilNumber === key);
}

const fallbackEntry = getNode(CLIL_FALLBACK_CODE);
if (!fallbackEntry) throw new Error(`The CLIL list lacks its fallback entry ${CLIL_FALLBACK_CODE}`);
const fallback: ClilElt = fallbackEntry;

/** The entry of a CLIL code or label; never nothing: an unknown or missing key gives "0000". */
export function searchClilNode(key?: string | number | null): ClilElt {
  return getNode(key) ?? fallback;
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
