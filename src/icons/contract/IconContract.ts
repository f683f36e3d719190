import { EMPTY_VIEW_BOX } from '../frame/EmptyIcon';
import type { GroupIconName, IconGroup } from '../iconNames';

/** A caller's value that may reach the picture. */
export type IconArg = 'fill' | 'stroke' | 'strokeWidth' | 'backgroundColor';

/** A line width a drawing may paint: the caller's, a multiple of it, or fixed grid units. */
export type LineWidth = 'caller' | { readonly times: number } | number;

/**
 * What one drawing promises: its grid, its box, and its paint. The drawing test renders the
 * drawing with unmistakable caller values and checks every painted shape against this.
 */
export type IconContract = {
  /** The root's view box, as "x y width height". */
  readonly viewBox: string;
  /** The drawn box for a size; size × size when left out. */
  readonly box?: (size: number) => readonly [width: number, height: number];
  /** The caller's values that reach the picture; every other one must not show anywhere. */
  readonly takes: readonly IconArg[];
  /** Colours of its own (fills, lines, gradient stops); no other colour may show. */
  readonly colours?: readonly string[];
  /**
   * The widths its visible lines may have; ["caller"] when it takes the stroke width, else
   * free. Fixed widths are grid units.
   */
  readonly widths?: readonly LineWidth[];
  /** Round caps and joins on every visible line. */
  readonly roundEnds?: boolean;
  /** The miter limit of every visible line. */
  readonly miterLimit?: number;
  /** Visible lines whose width is in screen pixels: all of them, or only some. */
  readonly nonScaling?: 'all' | 'some';
  /** The root's left margin, in pixels. */
  readonly marginLeft?: number;
  /** Drawn inside a view that lets touches through to what lies below. */
  readonly passesTouches?: boolean;
};

/** A drawing with one picture on iOS and another everywhere else. */
export type PlatformContract = { readonly ios: IconContract; readonly other: IconContract };

export type IconContractEntry = IconContract | PlatformContract;

/** A group's contract file: one entry for each of its names. */
export type GroupContract<G extends IconGroup> = Readonly<
  Record<GroupIconName<G>, IconContractEntry>
>;

/** Every caller's value: the drawings that take them all. */
export const ALL_ARGS: readonly IconArg[] = Object.freeze([
  'fill',
  'stroke',
  'strokeWidth',
  'backgroundColor',
]);

export function isPlatformContract(entry: IconContractEntry): entry is PlatformContract {
  return 'ios' in entry;
}

/** The entry of a name the set has no drawing for: the shared clear box. */
export const PENDING: IconContract = Object.freeze<IconContract>({
  viewBox: EMPTY_VIEW_BOX,
  takes: [],
});

/** A tab-bar drawing on a 24-unit grid with round line ends, taking every colour and width. */
export const STARTER: IconContract = Object.freeze<IconContract>({
  viewBox: '0 0 24 24',
  takes: ['fill', 'stroke', 'strokeWidth', 'backgroundColor'],
  roundEnds: true,
});
