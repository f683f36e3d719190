/*
 * Calls the flow plan builder directly, with nothing drawn. One case pins the whole table and
 * option tree of a filled period, the other the lower height of an empty one and the plan's
 * independence from the caller's rows.
 */
import { flowChartPlan, type FlowRow } from './flowChartPlan';

const ROWS: FlowRow[] = [
  ['Manga', 'LIKE', 2],
  ['Manga', 'READ WITHOUT LIKING', 1],
];
const PILLS = { LIKE: '#F97E60', 'READ WITHOUT LIKING': '#89DA8E' };
/**
 * One colour per node by first appearance in ROWS: Manga, LIKE, then READ WITHOUT LIKING.
 */
const COLOURS = ['#F67E75', '#F97E61', '#89DA8E'];

describe('the genre flow page plan', () => {
  it('is a sankey page of typed columns, then the rows, 350 high', () => {
    const plan = flowChartPlan({ rows: ROWS, nodeColors: COLOURS, pills: PILLS, isEmpty: false });
    expect(plan).toMatchObject({ kind: 'flow', package: 'sankey', height: 350, pills: PILLS });
    expect(plan.viewHeight).toBeUndefined();
    expect(plan.table).toEqual([
      [
        { type: 'string', label: 'From' },
        { type: 'string', label: 'To' },
        { type: 'number', label: 'Weight' },
      ],
      ...ROWS,
    ]);
    expect(plan.options).toEqual({
      height: 350,
      enableInteractivity: false,
      sankey: {
        node: {
          colors: COLOURS,
          interactivity: false,
          label: { fontName: 'Fira Sans', fontSize: 12, bold: true },
        },
        link: { colorMode: 'source' },
      },
      tooltip: { trigger: 'none' },
    });
  });

  it('is 180 high for an empty period, and holds copies of what it was given', () => {
    const rows: FlowRow[] = [['', 'LIKE', 3]];
    const plan = flowChartPlan({ rows, nodeColors: COLOURS, pills: PILLS, isEmpty: true });
    expect(plan.height).toBe(180);
    expect((plan.options as { height: number }).height).toBe(180);
    // Alters the caller's own row after the build. The plan keeps 3 because each row is copied;
    // copying the outer array alone would show 99.
    rows[0]![2] = 99;
    expect(plan.table[1]).toEqual(['', 'LIKE', 3]);
  });
});
