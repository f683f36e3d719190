import type { ElementType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Symbol as SvgSymbol,
} from 'react-native-svg';

// Reads a rendered drawing the way an SVG renderer would paint it: each shape with the paint
// it states or inherits, and SVG's initial values where nobody states any.

type Props = Record<string, unknown>;

const SHAPES = new Map<unknown, string>([
  [Path, 'Path'],
  [Rect, 'Rect'],
  [Circle, 'Circle'],
  [Ellipse, 'Ellipse'],
  [Line, 'Line'],
  [Polyline, 'Polyline'],
  [Polygon, 'Polygon'],
]);
const GROUPS = new Set<unknown>([Svg, G]);
// Shapes under these are masks, clips or patterns: they are not painted where they stand.
const DEFINITIONS = new Set<unknown>([Defs, Mask, ClipPath, Pattern, SvgSymbol]);
const IDENTIFIED = new Set<unknown>([LinearGradient, RadialGradient, Mask, ClipPath, Pattern]);

export type PaintedShape = {
  readonly type: string;
  readonly props: Props;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
  readonly strokeLinecap: string;
  readonly strokeLinejoin: string;
  readonly strokeMiterlimit: number;
  readonly vectorEffect: string | undefined;
};

export type Picture = {
  readonly root: Props;
  /** Painted shapes in painting order. */
  readonly shapes: readonly PaintedShape[];
  /** Colours of every gradient stop. */
  readonly stops: readonly string[];
  /** Ids of the gradients, masks, clips and patterns. */
  readonly ids: readonly string[];
  /** Every url(#id) a shape or group points to. */
  readonly references: readonly string[];
};

function inherited(instance: ReactTestInstance, key: string): unknown {
  for (let node: ReactTestInstance | null = instance; node !== null; node = node.parent) {
    if (node.type === Svg) return (node.props as Props)[key];
    if (SHAPES.has(node.type) || GROUPS.has(node.type)) {
      const value = (node.props as Props)[key];
      if (value !== undefined) return value;
    }
  }
  return undefined;
}

function isDefinition(instance: ReactTestInstance): boolean {
  for (let node = instance.parent; node !== null; node = node.parent) {
    if (DEFINITIONS.has(node.type)) return true;
  }
  return false;
}

function text(value: unknown, initial: string): string {
  return value === undefined || value === null ? initial : String(value);
}

function number(value: unknown, initial: number): number {
  return value === undefined || value === null ? initial : Number(value);
}

const URL_REFERENCE = /^url\(#(.+)\)$/;

/** The picture that `container` holds: its first SVG root and what it paints. */
export function readPicture(container: ReactTestInstance): Picture {
  const [svg] = container.findAllByType(Svg as unknown as ElementType);
  if (svg === undefined) throw new Error('no picture was drawn');
  const all = svg.findAll(() => true);
  const shapes = all
    .filter((node) => SHAPES.has(node.type) && !isDefinition(node))
    .map((node) => ({
      type: SHAPES.get(node.type) ?? '',
      props: node.props as Props,
      fill: text(inherited(node, 'fill'), 'black'),
      stroke: text(inherited(node, 'stroke'), 'none'),
      strokeWidth: number(inherited(node, 'strokeWidth'), 1),
      strokeLinecap: text(inherited(node, 'strokeLinecap'), 'butt'),
      strokeLinejoin: text(inherited(node, 'strokeLinejoin'), 'miter'),
      strokeMiterlimit: number(inherited(node, 'strokeMiterlimit'), 4),
      vectorEffect: (node.props as Props).vectorEffect as string | undefined,
    }));
  const stops = all
    .filter((node) => node.type === Stop)
    .map((node) => text((node.props as Props).stopColor, 'black'));
  const ids = all
    .filter((node) => IDENTIFIED.has(node.type))
    .map((node) => text((node.props as Props).id, ''));
  const references = all
    .filter((node) => SHAPES.has(node.type) || GROUPS.has(node.type))
    .flatMap((node) =>
      ['fill', 'stroke', 'mask', 'clipPath'].map((key) => (node.props as Props)[key]),
    )
    .flatMap((value) => {
      const match = typeof value === 'string' ? URL_REFERENCE.exec(value) : null;
      return match?.[1] === undefined ? [] : [match[1]];
    });
  return { root: svg.props as Props, shapes, stops, ids, references };
}

/** A colour that leaves no paint. */
export function isNoPaint(colour: string): boolean {
  return colour === 'none' || colour === 'transparent';
}

/** Shapes whose outline shows. */
export function visibleLines(picture: Picture): PaintedShape[] {
  return picture.shapes.filter((shape) => !isNoPaint(shape.stroke) && shape.strokeWidth > 0);
}

/** Every colour the picture paints with (fills, lines, gradient stops), in lower case. */
export function paintedColours(picture: Picture): Set<string> {
  const colours = new Set<string>();
  for (const shape of picture.shapes) {
    if (!isNoPaint(shape.fill) && !URL_REFERENCE.test(shape.fill)) colours.add(shape.fill);
    if (!isNoPaint(shape.stroke) && shape.strokeWidth > 0 && !URL_REFERENCE.test(shape.stroke)) {
      colours.add(shape.stroke);
    }
  }
  for (const stop of picture.stops) colours.add(stop);
  return new Set([...colours].map((colour) => colour.toLowerCase()));
}
