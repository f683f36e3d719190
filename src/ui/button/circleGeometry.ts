import { SharedStyles } from '../styles/SharedStyles';
import type { SvgSizeKey } from '../styles/buildSharedStyles';

/** Base width of the disc of a circle button by size key, the same on phones and tablets. */
export const CIRCLE_SIZES = Object.freeze({
  smicro: 3,
  micro: 5,
  lmicro: 7.5,
  xsmall: 10,
  minSmall: 15,
  small: 20,
  smedium: 30,
  medium: 35,
  lmedium: 45,
  slarge: 55,
  large: 80,
  mlarge: 90,
  mediumLarge: 100,
  xlarge: 120,
  library: 120,
  postscan: 120,
} as const);

export type CircleSizeKey = keyof typeof CIRCLE_SIZES;

/** Room around the icon inside the disc, beyond the caller's margin. */
const DISC_PADDING = 6;
const POINTER_SIDE = 20;

export type CircleGeometryInput = {
  svgSize: CircleSizeKey;
  margin?: number;
  bonusSize?: number;
  extendedCircleCoeff?: number;
  borderRadiusScale?: number;
};

/** The disc's diameter and corner radius. */
export function circleGeometry({
  svgSize,
  margin = SharedStyles.margin.medium,
  bonusSize = 0,
  extendedCircleCoeff = 1,
  borderRadiusScale = 1,
}: CircleGeometryInput) {
  const diameter =
    (CIRCLE_SIZES[svgSize] + margin + DISC_PADDING + bonusSize) * extendedCircleCoeff;
  return { diameter, cornerRadius: (borderRadiusScale * diameter) / 2 };
}

/**
 * How far the pointer under a disc moves down; the inline alert of the tag row sits 20 lower
 * than this, so that the pointer joins the disc to the alert.
 */
export function pointerOffset(bonusSize = 0): number {
  return 0.8 * (26 + bonusSize) + (POINTER_SIDE / 2) * Math.SQRT2;
}

export const POINTER_SIZE = POINTER_SIDE;

/** The icon size key for a circle size key; keys the icon sizes lack take the medium icon. */
export function circleIconSize(svgSize: CircleSizeKey): SvgSizeKey {
  return Object.prototype.hasOwnProperty.call(SharedStyles.svgSize, svgSize)
    ? (svgSize as SvgSizeKey)
    : 'medium';
}
