// The module that scripts/buildChartRuntime.mjs writes beside this file (postinstall,
// `npm run build:charts`); the types hold on a fresh clone before it has run.

/** The chart pages' script: the chart code and the page's drawing, minified. */
export declare const CHART_RUNTIME_SCRIPT: string;
/** The @font-face rules of the Fira Sans faces the charts draw, the fonts embedded. */
export declare const CHART_FONTS_CSS: string;
