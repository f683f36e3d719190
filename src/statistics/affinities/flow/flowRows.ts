import { lookupEntry } from '../../../app/constants/frozenTable';
import { GENRE_TABLE } from '../../../app/records/genres/genreTable';
import { I18n } from '../../../i18n';
import { Colors } from '../../../ui/styles/Colors';
import type { FlowRow } from '../../charts/flowChartPlan';
import type { CategoryAffinity } from '../../services/statisticsTypes';

/** The node colour of a genre the table does not know, or knows without a colour. */
export const UNKNOWN_GENRE_COLOUR = Colors.SECONDARY;
/** The liked node: a shade off the comics genre's coral, so that no genre shares it. */
export const LIKED_NODE_COLOUR = Colors.LIKED_FLOW;
/** The read-without-liking node. */
export const READ_NODE_COLOUR = Colors.GREEN;

/** The empty flow: an unnamed grey source, the liked node, the read-without-liking node. */
const EMPTY_NODE_COLOURS = [Colors.LIGHT_GREY, Colors.CORAL, Colors.GREEN] as const;

/** The two targets, as the flow writes them. */
export function likedLabel(): string {
  return I18n.t('I_LOVE').toUpperCase();
}
export function readLabel(): string {
  return I18n.t('I_HAVE_READ_WITHOUT_LOVING').toUpperCase();
}

/** The target labels drawn white on a pill, with the pill's colour. */
export function flowPills(): Record<string, string> {
  return { [likedLabel()]: Colors.CORAL, [readLabel()]: Colors.GREEN };
}

type Affinity = { genreId: string; read: boolean; weight: number };

function genreOf(id: string) {
  return lookupEntry(GENRE_TABLE, id);
}

/**
 * The rows that can be drawn, read for the types they should have: a flow cannot draw a
 * weight that is not a finite number of books, so such a row is left out.
 */
function drawableAffinities(data: readonly CategoryAffinity[]): Affinity[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown) => {
    if (!Array.isArray(row)) return [];
    const [id, kind, weight] = row as unknown[];
    if (typeof weight !== 'number' || !Number.isFinite(weight) || weight < 0) return [];
    const genreId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    return [{ genreId, read: kind === 'read', weight }];
  });
}

/**
 * The flow rows [genre, target, weight]. A genre the table does not know is labelled as the
 * genre "0" and drawn in its grey: two unknown ids (or one and the genre "0") then share one
 * node, whose weights add up in the flow.
 */
export function flowRows(data: readonly CategoryAffinity[], isEmpty: boolean): FlowRow[] {
  if (isEmpty) {
    return [
      ['', likedLabel(), 3],
      ['', readLabel(), 2],
    ];
  }
  const liked = likedLabel();
  const read = readLabel();
  const otherLabel = I18n.t(GENRE_TABLE['0'].labelKey);
  return drawableAffinities(data).map(({ genreId, read: isRead, weight }) => {
    const genre = genreOf(genreId);
    return [genre ? I18n.t(genre.labelKey) : otherLabel, isRead ? read : liked, weight];
  });
}

/**
 * One colour per node, in the order the nodes first appear in the flow rows of the same data
 * (each row's genre, then its target), each colour once.
 */
export function getNodeColors(data: readonly CategoryAffinity[], isEmpty = false): string[] {
  if (isEmpty) return [...EMPTY_NODE_COLOURS];
  const colours: string[] = [];
  const add = (colour: string) => {
    if (!colours.includes(colour)) colours.push(colour);
  };
  for (const { genreId, read } of drawableAffinities(data)) {
    add(genreOf(genreId)?.color || UNKNOWN_GENRE_COLOUR);
    add(read ? READ_NODE_COLOUR : LIKED_NODE_COLOUR);
  }
  return colours;
}
