export { measureText } from './textMeasurer';
export type { MeasureText, TextMeasure, TextToMeasure } from './textMeasurer.types';
