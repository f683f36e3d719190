/*
 * Checks the flow chart from affinity rows to drawn SVG. The first group builds plans with the
 * app's own row, colour and pill helpers and compares the sankey option's nodes, links and labels;
 * one test calls flowGraph directly with raw rows. The second group draws with ECharts and counts
 * fills in the SVG text to see how many shapes of a colour exist. Both depend on global state set
 * beforehand: `self` for the chart code, and the English locale for the label texts.
 */
import { DefaultAffinityWithCategoriesData } from '../../affinities/flow/affinitySample';
import { flowPills, flowRows, getNodeColors } from '../../affinities/flow/flowRows';
import { I18n } from '../../../i18n';
import type { CategoryAffinity } from '../../services/statisticsTypes';
import type { ChartPlan } from '../chartPlan';
import { flowChartPlan } from '../flowChartPlan';
import { PICTURE_LOOK } from '../svg/pictureLook';
import { PAGE_LOOK } from './chartLook';
import { chartOption } from './chartOption';
import { flowGraph } from './flowOption';

type Label = {
  show: boolean;
  position: string;
  formatter: () => string;
  color?: string;
  backgroundColor?: string;
  borderRadius?: number;
  padding?: number[];
};
/**
 * A link's `source` and `target` are positions in the node list, so the order of `data` matters to
 * the links as well.
 */
type Node = { id: string; name: string; itemStyle: { color: string }; label: Label };
type Link = { source: number; target: number; value: number; lineStyle: { color: string } };
type Sankey = Record<string, unknown> & { data: Node[]; links: Link[] };

/**
 * Label texts in the English locale. They also serve as node names and as keys of the plan's
 * pills.
 */
const LIKE = 'LIKE';
const READ = 'READ WITHOUT LIKING';
/**
 * What the pills have in common; the background colour differs from node to node and is checked
 * beside it.
 */
const PILL = { color: '#ffffff', borderRadius: 30, padding: [2, 5, 2, 5], lineHeight: 15 };

/**
 * The same flag goes to the rows, the colours and the plan, so the three cannot disagree about
 * which case is drawn.
 */
function planOf(data: readonly CategoryAffinity[], isEmpty = false): ChartPlan {
  return flowChartPlan({
    rows: flowRows(data, isEmpty),
    nodeColors: getNodeColors(data, isEmpty),
    pills: flowPills(),
    isEmpty,
  });
}
const sankeyOf = (plan: ChartPlan) =>
  (chartOption(plan, PAGE_LOOK) as { series: Sankey[] }).series[0]!;

// React Native's start-up makes `self` the global object, which the chart code reads to know
// it draws off-screen; the test environment leaves it out.
beforeAll(() => {
  (globalThis as { self?: unknown }).self ??= globalThis;
});
beforeEach(() => {
  // The locale is shared global state, so it is set again before each test, ahead of any plan
  // being built.
  I18n.locale = 'en';
});

describe('the flow chart option', () => {
  it('draws the nodes in order of first appearance, in their colours, links in their source colour', () => {
    // The two targets come second and third because the first genre's links name them before any
    // other genre appears.
    const sankey = sankeyOf(planOf(DefaultAffinityWithCategoriesData));
    expect(sankey.data.map((node) => [node.name, node.itemStyle.color])).toEqual([
      ['Fiction', '#d1c8b3'],
      [LIKE, '#f97e61'],
      [READ, '#89da8e'],
      ['Romance', '#fc86b7'],
      ['Crime, Mystery & Thriller', '#92a4ff'],
      ["Children's", '#f2d60f'],
      ['Manga', '#f67e75'],
      ['Other', '#b2b2b2'],
    ]);
    // Source 3 is Romance, after Fiction and the two targets. The links thus count in the same
    // list as the nodes above.
    expect(sankey.links.slice(0, 4)).toEqual([
      { source: 0, target: 1, value: 100, lineStyle: { color: '#d1c8b3' } },
      { source: 0, target: 2, value: 40, lineStyle: { color: '#d1c8b3' } },
      { source: 3, target: 1, value: 45, lineStyle: { color: '#fc86b7' } },
      { source: 3, target: 2, value: 15, lineStyle: { color: '#fc86b7' } },
    ]);
    // With `layoutIterations` at 0, ECharts keeps the nodes in the order given and does not
    // rearrange them to reduce crossings.
    expect(sankey).toMatchObject({
      type: 'sankey',
      silent: true,
      draggable: false,
      emphasis: { disabled: true },
      tooltip: { show: false },
      layoutIterations: 0,
      itemStyle: { borderRadius: 5 },
      lineStyle: { opacity: 0.3 },
      label: { fontFamily: 'Fira Sans', fontWeight: 'bold', fontSize: 12, color: '#252525' },
    });
    expect(chartOption(planOf(DefaultAffinityWithCategoriesData), PAGE_LOOK)).toMatchObject({
      animation: false,
    });
  });

  it('writes the sources right of their node, the targets left of theirs, the targets only on pills', () => {
    const sankey = sankeyOf(planOf([['7', 'read', 1]]));
    const [manga, read] = sankey.data;
    // `toEqual` fails on any extra key with a value, so this also proves that the source label has
    // no pill.
    expect(manga!.label).toEqual({
      show: true,
      position: 'right',
      formatter: expect.any(Function),
    });
    expect(manga!.label.formatter()).toBe('Manga');
    expect(read!.label).toEqual({
      show: true,
      position: 'left',
      formatter: expect.any(Function),
      backgroundColor: '#89da8e',
      ...PILL,
    });
    // A genre with only a read row sends one link, to the read node.
    expect(sankey.links).toEqual([
      { source: 0, target: 1, value: 1, lineStyle: { color: '#f67e75' } },
    ]);
  });

  it('draws the empty flow as a grey source without label or pill, split 3 to 2', () => {
    const sankey = sankeyOf(planOf([], true));
    expect(sankey.data.map((node) => [node.name, node.itemStyle.color])).toEqual([
      ['', '#e3e3e3'],
      [LIKE, '#f97e60'],
      [READ, '#89da8e'],
    ]);
    // The source's name is the empty string, and its label is switched off as well as being blank.
    expect(sankey.data[0]!.label).toEqual({
      show: false,
      position: 'right',
      formatter: expect.any(Function),
    });
    expect(sankey.data.slice(1).map((node) => node.label.backgroundColor)).toEqual([
      '#f97e60',
      '#89da8e',
    ]);
    // Two links from the one grey source, worth 3 and 2, give the targets 60% and 40% of the flow.
    expect(sankey.links.map((link) => [link.value, link.lineStyle.color])).toEqual([
      [3, '#e3e3e3'],
      [2, '#e3e3e3'],
    ]);
  });

  it('reads the plan as it comes from the page: unchecked colours and texts are no markup', () => {
    const plan: ChartPlan = {
      ...planOf([['1', 'like', 1]]),
      options: { sankey: { node: { colors: ['red', '#12345g'] } } },
      pills: { LIKE: 'url(#x)', Fiction: '#123456' },
    };
    const sankey = sankeyOf(plan);
    // 'red' is no hex value, and '#12345g' has the right length but a wrong last digit. Both nodes
    // fall back to the grey.
    expect(sankey.data.map((node) => node.itemStyle.color)).toEqual(['#b2b2b2', '#b2b2b2']);
    // A pill takes a #hex colour or none; a label named by the plan's pills gets one.
    expect(sankey.data[0]!.label.backgroundColor).toBe('#123456');
    expect(sankey.data[1]!.label.backgroundColor).toBeUndefined();
  });

  it('adds up a pair given twice and leaves out loops and negative weights', () => {
    // A to B adds up to 1 + 2 = 3. B to A would close a circle and C to C is one by itself, which
    // a sankey layout cannot place. C to B gets nothing from -1, and 'lots' counts as 0, so that
    // link remains with the value 0.
    expect(
      flowGraph([
        ['A', 'B', 1],
        ['A', 'B', 2],
        ['B', 'A', 1],
        ['C', 'C', 4],
        ['C', 'B', -1],
        ['C', 'B', 'lots'],
        'not a row',
      ]),
    ).toEqual({
      labels: ['A', 'B', 'C'],
      links: [
        { source: 0, target: 1, value: 3 },
        { source: 2, target: 1, value: 0 },
      ],
    });
  });
});

describe('the flow drawn by the chart code', () => {
  // The first drawing loads the chart code, compiled on a fresh machine: a longer wait.
  it('keeps one pill behind each target label however often it is drawn again', async () => {
    // Loaded once `self` is set: the chart code reads it as it loads.
    const { init } = await import('echarts/core');
    // `echarts/core` comes without chart types or renderers. Nothing is taken from this import by
    // name: it is here for what loading it sets up, and has to run before `init`.
    await import('../svg/chartSvgDrawing');
    const plan = planOf(DefaultAffinityWithCategoriesData);
    // There is no page element to measure, so the size is given outright and the chart is drawn to
    // a string.
    const chart = init(null, null, { renderer: 'svg', ssr: true, width: 320, height: 350 });
    try {
      // Redraws at widths 300, 320 and 340. If each pass left a pill behind, the count below would
      // be 3 instead of 1.
      for (let times = 0; times < 3; times += 1) {
        chart.setOption(chartOption(plan, PICTURE_LOOK));
        chart.resize({ width: 300 + times * 20, height: 350 });
      }
      const svg = chart.renderToSVGString();
      // The liked pill is the only shape in its coral; the liked node is a shade off it.
      expect(svg.match(/fill="#f97e60"/g)).toHaveLength(1);
      expect(svg.match(/fill="#f97e61"/g)).toHaveLength(1);
      // The read pill and the read node.
      expect(svg.match(/fill="#89da8e"/g)).toHaveLength(2);
      expect(svg).toMatch(/fill="#ffffff"[^>]*>LIKE</);
      expect(svg).toMatch(/>Fiction</);
    } finally {
      // Runs even when an expectation fails, so the chart instance is released either way.
      chart.dispose();
    }
  }, 30_000);

  it('draws the empty flow in its picture: no text but the two targets, on their pills', async () => {
    // Imported inside the test because a static import would run before `beforeAll` has set
    // `self`.
    const { drawChartSvg } = await import('../svg/chartSvgDrawing');
    const svg = drawChartSvg(planOf([], true), 320);
    // Takes each text element up to its closing tag and strips the opening one, which leaves
    // "LIKE<". Without any match the result is undefined, and the comparison fails instead of
    // throwing.
    expect(svg.match(/<text[^>]*>[^<]*</g)?.map((text) => text.replace(/<text[^>]*>/, ''))).toEqual(
      [`${LIKE}<`, `${READ}<`],
    );
    expect(svg).toContain('fill="#e3e3e3"');
    // In the empty flow the liked node and its pill share one colour, hence 2 here where the
    // filled flow has 1.
    expect(svg.match(/fill="#f97e60"/g)).toHaveLength(2);
  });
});
