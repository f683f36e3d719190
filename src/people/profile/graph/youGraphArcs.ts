import type { People } from '../../../app/records';
import { searchClilNode } from '../../../app/records/genres';
import { Colors } from '../../../ui/styles/Colors';

/** A point of the band, in its own coordinates. */
export type GraphPoint = { readonly x: number; readonly y: number };

/** One subject of the library with its books; its single sub-entry is the subject itself. */
export type GraphCategory = {
  readonly count: number;
  readonly subcat: Readonly<Record<string, { readonly count: number }>>;
};

/** The graph's working record: one entry per subject code, in the order the codes came. */
export type GraphData = Readonly<Record<string, GraphCategory>>;

/** One arc of the graph, ready to draw. */
export type GraphArc = {
  /** Unique within one graph: the code, and "sub" with the sub-entry for a sub-ring's arc. */
  readonly key: string;
  readonly code: string;
  readonly radius: number;
  /** In degrees: 0 level with the centre on its left, 90 on top, growing clockwise. */
  readonly startAngle: number;
  readonly endAngle: number;
  readonly stroke: string;
  readonly strokeWidth: number;
  /** The path text of `getArcPath`. */
  readonly d: string;
};

/** What the graph needs of a person. */
export type GraphPerson = Pick<People, 'cats' | 'libraryCount'>;

const INNER_RADIUS = 60;
const RING_STEP = 7;
const FIRST_START_ANGLE = 40;
const CATEGORY_GAP = 0;
const SUB_ENTRY_GAP = 1;
const CATEGORY_STROKE = 4;
const SUB_ENTRY_STROKE = 1;
/** The whole library, and each subject's sub-ring, span half a turn. */
const HALF_TURN = 180;
/** An SVG arc whose ends meet draws nothing: a full turn stops just short of it. */
const FULL_TURN = 360;
const ALMOST_FULL_TURN = 359.999;

/** A count as the graph takes it: anything but a positive number draws nothing. */
function bookCount(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The working record of a person's `cats` (subject code to number of books). */
export function parseData(cats: Readonly<Record<string, unknown>> | null | undefined): GraphData {
  const data: Record<string, GraphCategory> = {};
  for (const [code, value] of Object.entries(cats ?? {})) {
    const count = bookCount(value);
    data[code] = { count, subcat: { [code]: { count } } };
  }
  return data;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * Codes that are plain whole numbers in ascending numeric order, then the others as they came
 * (the sort is stable, so equal numbers such as "0" and "0000" keep their order too).
 */
export function orderCodes(codes: readonly string[]): string[] {
  const numeric = codes.filter((code) => WHOLE_NUMBER.test(code));
  const others = codes.filter((code) => !WHOLE_NUMBER.test(code));
  numeric.sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...others];
}

/** The subject's colour; an unknown code takes the grey of "0000", a colourless entry white. */
function categoryColour(code: string): string {
  return searchClilNode(code).color || Colors.WHITE;
}

/** Degrees to radians from the positive x axis, y pointing down: the angle plus a half turn. */
function toRadians(angle: number): number {
  return (angle + 270) * (Math.PI / 180) - Math.PI / 2;
}

/**
 * The path text of one arc around (x, y), from `startAngle` to `endAngle` in the graph's
 * degrees. The numbers are written at full precision.
 */
export function getArcPath(
  x: number,
  y: number,
  radius: number,
  startAngle: number,
  endAngle: number,
): string {
  const start = toRadians(startAngle);
  const end = toRadians(endAngle === FULL_TURN ? ALMOST_FULL_TURN : endAngle);
  const startX = x + radius * Math.cos(start);
  const startY = y + radius * Math.sin(start);
  const endX = x + radius * Math.cos(end);
  const endY = y + radius * Math.sin(end);
  const largeArc = end - start > Math.PI ? 1 : 0;
  const sweep = start < end ? 1 : 0;
  return `M${startX},${startY} A${radius},${radius} 0 ${largeArc} ${sweep} ${endX},${endY}`;
}

/**
 * The arcs of a person's genre graph, in drawing order: each subject's arc, then its sub-ring.
 * Subject k (from 0) draws on radius 60 + 14k (width 4) and 67 + 14k (width 1); a subject
 * without books still takes its two rings.
 */
export function getYouGraph(person: GraphPerson, centre: GraphPoint): GraphArc[] {
  const data = parseData(person.cats);
  const libraryCount = Number(person.libraryCount);
  const total = Number.isFinite(libraryCount) && libraryCount > 0 ? libraryCount : 1;
  const degreesPerBook = HALF_TURN / total;

  const arcs: GraphArc[] = [];
  const arc = (
    key: string,
    code: string,
    ring: number,
    startAngle: number,
    endAngle: number,
    strokeWidth: number,
    stroke: string,
  ) => {
    const radius = INNER_RADIUS + RING_STEP * ring;
    arcs.push({
      key,
      code,
      radius,
      startAngle,
      endAngle,
      stroke,
      strokeWidth,
      d: getArcPath(centre.x, centre.y, radius, startAngle, endAngle),
    });
  };

  let ring = 0;
  let startAngle = FIRST_START_ANGLE;
  for (const code of orderCodes(Object.keys(data))) {
    const category = data[code];
    if (!category) continue;
    const { count } = category;
    const colour = categoryColour(code);
    const endAngle = startAngle + count * degreesPerBook;
    if (count > 0) arc(code, code, ring, startAngle, endAngle, CATEGORY_STROKE, colour);
    ring += 1;
    startAngle = endAngle + CATEGORY_GAP;

    if (count > 0) {
      const degreesPerSubBook = HALF_TURN / count;
      let subStart = 0;
      for (const [subCode, sub] of Object.entries(category.subcat)) {
        if (sub.count <= 0) continue;
        const subEnd = subStart + sub.count * degreesPerSubBook;
        arc(`${code} sub ${subCode}`, code, ring, subStart, subEnd, SUB_ENTRY_STROKE, colour);
        subStart = subEnd + SUB_ENTRY_GAP;
      }
    }
    ring += 1;
  }
  return arcs;
}
