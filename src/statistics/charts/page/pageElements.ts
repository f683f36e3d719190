/** The ids of the chart page's elements, shared by the page text and the page's own script. */
export const CHART_ELEMENT_ID = 'chart';
export const PLAN_ELEMENT_ID = 'chart-plan';
/** Marks a revealed slice; the page's style hides the slices without it. */
export const SHOWN_ATTRIBUTE = 'data-shown';
