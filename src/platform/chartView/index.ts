export { ChartView } from './ChartView';
export type { ChartViewProps } from './types';
