/*
 * Checks the HTML text that carries a plan and the chart runtime in a single page. Plans are built
 * by the real builders, embedded as JSON, then read back out of the page text to prove nothing was
 * lost. The other tests look for the exact markup, policy and style rules, since no browser runs
 * here.
 */
import { buildChartPage, CHART_PAGE_POLICY, type ChartRuntime } from './chartPage';
import type { ChartPlan } from './chartPlan';
import { columnsChartPlan } from './columnsChartPlan';
import { donutChartPlan } from './donutChartPlan';
import { CHART_FONTS_CSS, CHART_RUNTIME_SCRIPT } from './generated/chartRuntime';

const RUNTIME: ChartRuntime = { script: 'window.drawn = true;', fontsCss: '@font-face{}' };
/**
 * Holds all five characters that planJson escapes, along with a script end tag and a comment
 * opening.
 */
const HOSTILE = '</script><script>alert(1)</script><!-- & \u2028\u2029 >';

/**
 * The lazy match stops at the first end tag, as an HTML parser would, so a label that closed the
 * element would cut the JSON short and make the parse throw.
 */
function embeddedPlan(page: string): unknown {
  const json = /<script type="application\/json" id="chart-plan">([\s\S]*?)<\/script>/.exec(page);
  return JSON.parse(json![1]!);
}

/**
 * The text sits in the label, style and annotation cells. The plan copies rows unchanged, so the
 * escaping rests on the page alone.
 */
const hostileColumns = columnsChartPlan({
  rows: [[HOSTILE, 3, `color: ${HOSTILE}`, 1, HOSTILE, 'color: #3E8EE8']],
  background: '#F2F8FF',
  isFullGraphEmpty: false,
});

describe('the chart page', () => {
  it('embeds server texts as JSON that cannot leave its element, and reads back equal', () => {
    const page = buildChartPage(hostileColumns, RUNTIME);
    const json = /id="chart-plan">([\s\S]*?)<\/script>/.exec(page)![1]!;
    expect(json).not.toMatch(/[<>&\u2028\u2029]/);
    expect(json).toContain('\\u003c/script\\u003e');
    expect(json).toContain('\\u2028\\u2029');
    expect(embeddedPlan(page)).toEqual(hostileColumns);
    // Two script elements, two ends: the label closes nothing.
    expect(page.match(/<\/script/gi)).toHaveLength(2);
  });

  it('bars the network and draws bare: no margin, no selection, no input', () => {
    const page = buildChartPage(
      donutChartPlan({ data: [], booksCount: 0, disableAnimation: true }),
      RUNTIME,
      {
        language: 'en',
        title: 'My "universe" <b>',
      },
    );
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${CHART_PAGE_POLICY}">`,
    );
    // Kinds of request without a directive of their own, such as fetch, fall back to default-src
    // and are refused.
    expect(CHART_PAGE_POLICY).toMatch(/^default-src 'none';/);
    expect(page).toContain('user-scalable=no');
    expect(page).toMatch(/margin:0;[^}]*user-select:none;[^}]*pointer-events:none/);
    expect(page).toContain('<html lang="en">');
    expect(page).toContain('<title>My &quot;universe&quot; &lt;b&gt;</title>');
    expect(page).toContain('@font-face{}');
    expect(page).toContain('#chart{width:100%;height:180px}');
  });

  it('keeps a runtime text from ending its script element early', () => {
    const page = buildChartPage(hostileColumns, {
      script: 'var a = "</script><script>steal()</SCRIPT>"; var b = "<!--";',
      fontsCss: '',
    });
    // The runtime text brings two end tags, one in capitals; both are rewritten as "<\/", leaving
    // the page's own two.
    expect(page.match(/<\/script/gi)).toHaveLength(2);
    expect(page).not.toContain('<!--');
  });

  it('ships a runtime and fonts that write no end of script nor comment', () => {
    expect(CHART_RUNTIME_SCRIPT.length).toBeGreaterThan(10_000);
    expect(CHART_RUNTIME_SCRIPT).not.toMatch(/<\/script|<!--/i);
    expect(CHART_FONTS_CSS.match(/@font-face/g)).toHaveLength(2);
    expect(CHART_FONTS_CSS).toMatch(/font-weight:400;.*base64,[A-Za-z0-9+/]+=*\)/);
    expect(CHART_FONTS_CSS).toMatch(/font-weight:700;/);
  });

  it('hides only the slices to reveal, each found by a checked hex colour', () => {
    // The third colour fails the hex check and is dropped, so three entries give two selectors.
    const plan: ChartPlan = {
      ...donutChartPlan({
        data: [
          ['1', 1],
          ['4', 2],
        ],
        booksCount: 3,
        disableAnimation: false,
      }),
      reveal: ['#7ab9ff', '#d1c8b3', 'red"]{}body{display:none'],
    };
    const page = buildChartPage(plan, RUNTIME);
    // The "i" makes the fill match in either case, and a slice stops matching, and so appears,
    // once it carries data-shown.
    expect(page).toContain(
      '#chart path[fill="#7ab9ff" i]:not([data-shown]),#chart path[fill="#d1c8b3" i]:not([data-shown]){opacity:0}',
    );
    expect(/<style>[\s\S]*<\/style>/.exec(page)![0]).not.toContain('display:none');
    const still = buildChartPage(
      donutChartPlan({ data: [['1', 1]], booksCount: 3, disableAnimation: true }),
      RUNTIME,
    );
    expect(still).not.toContain('opacity:0');
  });
});
