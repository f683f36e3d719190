import { Platform } from 'react-native';
import { POPULAR_BOOKS_RANK } from '../../../app/constants/statisticsEnums';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

/** A podium place: 1 in the middle, 2 on the left, 3 on the right. */
export type PodiumRank = (typeof POPULAR_BOOKS_RANK)[keyof typeof POPULAR_BOOKS_RANK];

type PlinthSizes = {
  readonly fontSize: { readonly xsmall: number; readonly small: number };
  readonly margin: { readonly small: number; readonly medium: number; readonly large: number };
};

/**
 * How far the first book stands above the column's bottom: the others stand `margin.large`
 * above it, so the first one rises over its neighbours.
 */
export function contentLift(rank: PodiumRank, sizes: PlinthSizes = SharedStyles): number {
  return rank === POPULAR_BOOKS_RANK.FIRST ? 5 * sizes.margin.medium : sizes.margin.large;
}

/**
 * The height of a column's plinth, which reaches up behind the text lines (or the empty
 * bars) to the rank badge. The web build takes the iOS allowance: its text boxes have no
 * Android font padding.
 */
export function plinthHeight(
  rank: PodiumRank,
  hasBook: boolean,
  os: string = Platform.OS,
  sizes: PlinthSizes = SharedStyles,
): number {
  const { fontSize, margin } = sizes;
  const lines = hasBook ? 30 + fontSize.xsmall : 3 * fontSize.small;
  const gaps = 3 * margin.small + 2 * margin.large;
  const rise = rank === POPULAR_BOOKS_RANK.FIRST ? 5 * margin.medium - margin.large : 0;
  const platform = os === 'android' ? 30 : 20;
  return lines + gaps + rise + platform;
}
