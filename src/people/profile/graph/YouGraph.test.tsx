/*
 * Checks the genre graph in two layers: first the pure builders that turn a person's book counts
 * into angles, rings and path texts, then the drawn component, whose paths must equal what those
 * builders return. Path texts are taken apart by `parsePath` and compared with points that
 * `pointAt` works out on its own. The subject list is not mocked here, so the expected colours are
 * those of the app's own list.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { People } from '../../../app/records';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { YouGraph, getArcPath, getYouGraph, orderCodes, parseData } from '.';

// The profile's geometry: picture centre (65, 110 + 50 - 100 / 2.8) under a 110-high band.
const CENTRE = { x: 65, y: 110 + 50 - 100 / 2.8 };
/**
 * Groups: start point, the two radii, large-arc flag, sweep flag, end point. The number pattern
 * lets an exponent through, since unrounded JavaScript text can read like 6.1e-15. "NaN" does not
 * match, so a broken computation ends in the error of `parsePath`.
 */
const ARC =
  /^M(-?[\d.e-]+),(-?[\d.e-]+) A(-?[\d.e-]+),(-?[\d.e-]+) 0 ([01]) ([01]) (-?[\d.e-]+),(-?[\d.e-]+)$/;

function parsePath(d: string) {
  const match = ARC.exec(d);
  if (!match) throw new Error(`Not an arc path: ${d}`);
  const [, sx, sy, rx, ry, large, sweep, ex, ey] = match;
  return {
    start: [Number(sx), Number(sy)],
    radii: [Number(rx), Number(ry)],
    large: Number(large),
    sweep: Number(sweep),
    end: [Number(ex), Number(ey)],
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Where the graph's angle (0 left, 90 top, clockwise) lies on a circle around CENTRE. */
function pointAt(radius: number, degrees: number): [number, number] {
  // At 0° this gives 180°, the left of the circle; at 90° it gives 270°, which is the top because
  // y grows downwards. For radius 60 and 40°, x is 65 + 60 × cos 220° ≈ 19.04.
  const radians = ((degrees + 180) * Math.PI) / 180;
  return [CENTRE.x + radius * Math.cos(radians), CENTRE.y + radius * Math.sin(radians)];
}

const person = (more: Record<string, unknown> | null) => new People({ id: 'p1', more });

describe('getArcPath', () => {
  it('writes the example arc in the path format, at full precision', () => {
    const d = getArcPath(CENTRE.x, CENTRE.y, 60, 40, 112);
    const arc = parsePath(d);
    expect([...arc.start, ...arc.end].map(round2)).toEqual([19.04, 85.72, 87.48, 68.65]);
    expect(arc.radii).toEqual([60, 60]);
    expect([arc.large, arc.sweep]).toEqual([0, 1]);
    // Nothing is rounded: every number is the plain JavaScript text of the computed value.
    const [sx, sy] = pointAt(60, 40);
    // 112° is where a subject of 4 books out of 10 ends: 40 + 4 × 18.
    const [ex, ey] = pointAt(60, 112);
    expect(arc.start[0]).toBeCloseTo(sx, 12);
    expect(arc.start[1]).toBeCloseTo(sy, 12);
    expect(arc.end[0]).toBeCloseTo(ex, 12);
    expect(arc.end[1]).toBeCloseTo(ey, 12);
    // The start point must be longer than its two-decimal form, which fails as soon as someone
    // rounds the coordinates.
    expect(d.split(' ')[0]!.length).toBeGreaterThan('M19.04,85.72'.length);
  });

  it('stops a full turn just short of 360°, where the ends would meet', () => {
    // Exactly 360 is replaced by 359.999 before the end point is computed, so the two ends differ
    // by a hair and the arc still has something to draw.
    const arc = parsePath(getArcPath(0, 0, 10, 0, 360));
    const [ex, ey] = [
      10 * Math.cos(((359.999 + 180) * Math.PI) / 180),
      10 * Math.sin(((359.999 + 180) * Math.PI) / 180),
    ];
    expect(arc.end[0]).toBeCloseTo(ex, 12);
    expect(arc.end[1]).toBeCloseTo(ey, 12);
    expect(arc.end).not.toEqual(arc.start);
    expect([arc.large, arc.sweep]).toEqual([1, 1]);
  });

  // The large-arc flag turns on above a half turn: 40° to 219° spans 179° and gives 0, 40° to 221°
  // spans 181° and gives 1. Sweep is 1 only when the end is greater than the start, so the
  // backward row and the row of equal angles both give 0.
  it.each([
    // [start, end, large-arc, sweep]
    [0, 180, 0, 1],
    [0, 181, 1, 1],
    [40, 219, 0, 1],
    [40, 221, 1, 1],
    [40, 580, 1, 1],
    [112, 40, 0, 0],
    [90, 90, 0, 0],
  ])('from %p° to %p° sets large-arc %p and sweep %p', (start, end, large, sweep) => {
    const arc = parsePath(getArcPath(CENTRE.x, CENTRE.y, 67, start, end));
    expect([arc.large, arc.sweep]).toEqual([large, sweep]);
  });
});

describe('getYouGraph', () => {
  it('draws each subject on its ring and its half ring on the next, in the subject colour', () => {
    // The codes are given in reverse to show that order comes from the code, not from the record.
    // Ten books share 180°, so each takes 18°: "3000" runs from 40° to 112°, and "3013" goes on
    // from there by 108° to 220°.
    const arcs = getYouGraph(person({ libraryCount: 10, cats: { '3013': 6, '3000': 4 } }), CENTRE);
    expect(
      arcs.map(({ radius, startAngle, endAngle, stroke, strokeWidth }) => ({
        radius,
        startAngle: round2(startAngle),
        endAngle: round2(endAngle),
        stroke,
        strokeWidth,
      })),
    ).toEqual([
      { radius: 60, startAngle: 40, endAngle: 112, stroke: '#FFC947', strokeWidth: 4 },
      { radius: 67, startAngle: 0, endAngle: 180, stroke: '#FFC947', strokeWidth: 1 },
      { radius: 74, startAngle: 112, endAngle: 220, stroke: '#FFAE4A', strokeWidth: 4 },
      { radius: 81, startAngle: 0, endAngle: 180, stroke: '#FFAE4A', strokeWidth: 1 },
    ]);
    // The path is built from the arc's own unrounded end angle, so the texts can be compared
    // exactly.
    expect(arcs[0]!.d).toBe(getArcPath(CENTRE.x, CENTRE.y, 60, 40, arcs[0]!.endAngle));
    // These keys become React keys of the drawn paths, where the two arcs of one subject must not
    // clash.
    expect(new Set(arcs.map((arc) => arc.key)).size).toBe(arcs.length);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
    ['negative', -1],
  ])(
    'takes a library count that is %s as 1: a subject of c books spans c × 180°',
    (_, libraryCount) => {
      // With a total of 1, two books span 2 × 180° from 40°, hence 400°. The half ring depends on
      // the subject's own count alone and stays at 0° to 180°.
      const arcs = getYouGraph(person({ libraryCount, cats: { '3000': 2 } }), CENTRE);
      expect(arcs.map((arc) => [arc.startAngle, arc.endAngle])).toEqual([
        [40, 400],
        [0, 180],
      ]);
    },
  );

  it('keeps the rings of a subject without books but draws nothing on them', () => {
    // "3000" uses up radii 60 and 67 without an arc, so "3013" starts at 74. A count of zero adds
    // no degrees, which leaves its start at 40°.
    const arcs = getYouGraph(person({ libraryCount: 4, cats: { '3000': 0, '3013': 4 } }), CENTRE);
    expect(arcs.map((arc) => [arc.code, arc.radius, arc.startAngle, arc.endAngle])).toEqual([
      ['3013', 74, 40, 220],
      ['3013', 81, 0, 180],
    ]);
  });

  it('draws a code the subject list lacks in the grey of "0000"', () => {
    const arcs = getYouGraph(person({ libraryCount: 1, cats: { '77777': 1 } }), CENTRE);
    expect(arcs.map((arc) => arc.stroke)).toEqual(['#979797', '#979797']);
  });

  it('orders whole-number codes numerically, then the others as they came', () => {
    // "999" comes before "3000", which a comparison as text would turn round, and "ZZ" stays ahead
    // of "AA" because other codes are not sorted.
    expect(orderCodes(['3013', 'ZZ', '3000', '999', 'AA', '0000'])).toEqual([
      '0000',
      '999',
      '3000',
      '3013',
      'ZZ',
      'AA',
    ]);
    const arcs = getYouGraph(
      person({ libraryCount: 3, cats: { 'x-1': 1, '3013': 1, '0000': 1 } }),
      CENTRE,
    );
    // Width 4 picks the subjects' own arcs and drops the half rings. Two rings of 7 per subject
    // put them 14 apart.
    expect(
      arcs.filter((arc) => arc.strokeWidth === 4).map((arc) => [arc.code, arc.radius]),
    ).toEqual([
      ['0000', 60],
      ['3013', 74],
      ['x-1', 88],
    ]);
  });

  it.each([
    ['no more block', null],
    ['no cats', { libraryCount: 3 }],
    ['empty cats', { libraryCount: 3, cats: {} }],
  ])('has no arc with %s', (_, more) => {
    expect(getYouGraph(person(more), CENTRE)).toEqual([]);
  });

  it('builds one sub-entry per subject, the subject itself', () => {
    expect(parseData({ '3000': 4, '3013': 6 })).toEqual({
      '3000': { count: 4, subcat: { '3000': { count: 4 } } },
      '3013': { count: 6, subcat: { '3013': { count: 6 } } },
    });
  });
});

describe('YouGraph', () => {
  it('draws the arcs on a canvas of the band', () => {
    renderWithProviders(
      <YouGraph
        people={person({ libraryCount: 10, cats: { '3000': 4, '3013': 6 } })}
        centre={CENTRE}
        paperHeight={110}
        width={390}
      />,
    );
    // The band is hidden from screen readers, so these queries have to ask for hidden elements.
    const canvas = screen.getByTestId('you-graph', { includeHiddenElements: true });
    expect(canvas.props).toEqual(expect.objectContaining({ width: 390, height: 110 }));
    // Dark under the rings, and what lies past the band's edges is cut off.
    expect(StyleSheet.flatten(canvas.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#252525', overflow: 'hidden' }),
    );
    const arcs = screen.getAllByTestId('you-graph-arc', { includeHiddenElements: true });
    expect(arcs.map((arc) => arc.props.d)).toEqual(
      getYouGraph(person({ libraryCount: 10, cats: { '3000': 4, '3013': 6 } }), CENTRE).map(
        (arc) => arc.d,
      ),
    );
  });

  it('stays a plain band without cats', () => {
    renderWithProviders(
      <YouGraph people={person({})} centre={CENTRE} paperHeight={110} width={390} />,
    );
    // The canvas stays in place with nothing on it, so the dark band does not depend on there
    // being arcs.
    expect(screen.getByTestId('you-graph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByTestId('you-graph-arc', { includeHiddenElements: true })).toHaveLength(
      0,
    );
  });

  it('exposes its builders as members', () => {
    expect(YouGraph.getArcPath).toBe(getArcPath);
    expect(YouGraph.getYouGraph).toBe(getYouGraph);
    expect(YouGraph.parseData).toBe(parseData);
  });
});
