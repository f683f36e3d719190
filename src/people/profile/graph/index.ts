export { YouGraph, parseData, getYouGraph, getArcPath } from './YouGraph';
export type { YouGraphProps } from './YouGraph';
