/*
 * Draws one dot of a page indicator as an icon whose name, size, colours and stroke come from a
 * fixed table. The state picks a pair of looks and the size flag picks one of the two; the result
 * goes straight to the icon component, and nothing is kept between renders.
 */
import { memo } from 'react';
import { SvgIcon } from '../icon/SvgIcon';
import type { SvgSizeKey } from '../styles/buildSharedStyles';
import { Colors } from '../styles/Colors';

export type IndexCircleProps = {
  /** "mini", "full", "large" or "empty"; any other value draws as "empty". */
  state: string;
  biggerCircle?: boolean;
};

type Look = {
  name: string;
  size: SvgSizeKey;
  stroke: string;
  fill: string;
  strokeWidth: number;
};

/**
 * The two greys change places with the size flag: bigger full and large dots are dark beside a
 * light empty one, while plain ones are light beside an empty dot drawn as a dark ring.
 */
const DARK = Colors.SECONDARY;
const LIGHT = Colors.LIGHT_GREY;
const NONE = 'transparent';

// Per state: the look with `biggerCircle`, then the plain one.
const LOOKS: Record<'mini' | 'full' | 'large' | 'empty', readonly [Look, Look]> = {
  mini: [
    { name: 'paginationPoint', size: 'micro', stroke: DARK, fill: NONE, strokeWidth: 1 },
    { name: 'paginationPoint', size: 'smicro', stroke: DARK, fill: NONE, strokeWidth: 2 },
  ],
  full: [
    { name: 'paginationCircle', size: 'xsmall', stroke: DARK, fill: DARK, strokeWidth: 1 },
    { name: 'paginationCircle', size: 'micro', stroke: LIGHT, fill: LIGHT, strokeWidth: 2 },
  ],
  large: [
    { name: 'paginationLargeCircle', size: 'xsmall', stroke: DARK, fill: DARK, strokeWidth: 2 },
    { name: 'paginationLargeCircle', size: 'micro', stroke: LIGHT, fill: LIGHT, strokeWidth: 2 },
  ],
  empty: [
    { name: 'paginationCircle', size: 'xsmall', stroke: LIGHT, fill: LIGHT, strokeWidth: 0 },
    { name: 'paginationCircle', size: 'micro', stroke: DARK, fill: NONE, strokeWidth: 2 },
  ],
};

/**
 * The state is compared by name before the table is read, which narrows the string to a known key
 * and keeps inherited names such as "toString" from being looked up. For example, "unknown" with
 * false gives the plain empty look, a micro ring with a stroke of 2.
 */
function lookOf(state: string, biggerCircle: boolean): Look {
  const looks =
    state === 'mini' || state === 'full' || state === 'large' ? LOOKS[state] : LOOKS.empty;
  return biggerCircle ? looks[0] : looks[1];
}

/** One page dot. */
export const IndexCircle = memo(function IndexCircle({
  state,
  biggerCircle = false,
}: IndexCircleProps) {
  const { name, size, stroke, fill, strokeWidth } = lookOf(state, biggerCircle);
  return <SvgIcon name={name} size={size} stroke={stroke} fill={fill} strokeWidth={strokeWidth} />;
});
