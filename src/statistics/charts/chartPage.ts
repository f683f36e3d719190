import { checkedHexColour } from './adapter/tableValues';
import type { ChartKind, ChartPlan } from './chartPlan';
import { CHART_ELEMENT_ID, SHOWN_ATTRIBUTE, PLAN_ELEMENT_ID } from './page/pageElements';

/** What every chart page inlines: the chart code with its drawing, and the embedded fonts. */
export type ChartRuntime = { script: string; fontsCss: string };

export type ChartPageOptions = {
  /** The language of the page's texts. */
  language?: string;
  /** The page's title, for assistive technology. */
  title?: string;
};

// The page reaches nothing outside itself: its script, styles and fonts are all inline.
export const CHART_PAGE_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; font-src data:; img-src data:";

/** Which pages draw in the embedded font and take no space around the chart nor any input. */
const BARE_PAGE: Record<ChartKind, boolean> = {
  donut: true,
  columns: true,
  flow: true,
  // The reviews chart keeps the browser's own margins and fonts.
  area: false,
};

const JSON_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * The plan as JSON that can sit in an HTML script element: no character in it can end the
 * element, open a comment or a line of its own, whatever the server's texts hold.
 */
export function planJson(plan: ChartPlan): string {
  return JSON.stringify(plan).replace(
    /[<>&\u2028\u2029]/g,
    (character) => JSON_ESCAPES[character]!,
  );
}

/** A script's text that cannot end its element early ("</script" is the same script written "<\/script"). */
function inlineScript(script: string): string {
  return script.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );
}

/** The donut's slices stay hidden until the reveal marks them shown. */
function revealStyle(plan: ChartPlan): string {
  const colours = [
    ...new Set((plan.reveal ?? []).flatMap((colour) => checkedHexColour(colour) ?? [])),
  ];
  return colours
    .map((colour) => `#${CHART_ELEMENT_ID} path[fill="${colour}" i]:not([${SHOWN_ATTRIBUTE}])`)
    .join(',')
    .concat(colours.length > 0 ? '{opacity:0}' : '');
}

/** The whole HTML text of a chart page: the plan embedded, drawn by the inlined runtime. */
export function buildChartPage(
  plan: ChartPlan,
  runtime: ChartRuntime,
  { language = 'fr', title = '' }: ChartPageOptions = {},
): string {
  const bare = BARE_PAGE[plan.kind] ?? false;
  const height = Number.isFinite(plan.height) ? Math.max(0, plan.height) : 0;
  const pageStyle = bare
    ? 'html,body{margin:0;padding:0;overflow:hidden;background:transparent;' +
      '-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;pointer-events:none}'
    : 'html,body{overflow:hidden;-webkit-user-select:none;user-select:none}';
  return [
    '<!DOCTYPE html>',
    `<html lang="${escapeHtml(language)}"><head>`,
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CHART_PAGE_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>',
    bare ? runtime.fontsCss.replace(/<\//g, '<\\/') : '',
    pageStyle,
    `#${CHART_ELEMENT_ID}{width:100%;height:${height}px}`,
    revealStyle(plan),
    '</style>',
    `</head><body><div id="${CHART_ELEMENT_ID}"></div>`,
    `<script type="application/json" id="${PLAN_ELEMENT_ID}">${planJson(plan)}</script>`,
    `<script>${inlineScript(runtime.script)}</script>`,
    '</body></html>',
  ].join('');
}
