export { YouGraph } from './YouGraph';
export type { YouGraphProps } from './YouGraph';
export { getArcPath, getYouGraph, orderCodes, parseData } from './youGraphArcs';
export type { GraphArc, GraphCategory, GraphData, GraphPerson, GraphPoint } from './youGraphArcs';
