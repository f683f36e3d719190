import type { MeasureText, TextMeasure, TextToMeasure } from './textMeasurer.types';

export type { MeasureText, TextMeasure, TextToMeasure } from './textMeasurer.types';

/** An unseen block laid out as the page lays out a text view. */
function heightOf(text: string, { fontFamily, fontSize, width }: TextToMeasure): number {
  const block = document.createElement('div');
  Object.assign(block.style, {
    position: 'absolute',
    visibility: 'hidden',
    top: '-10000px',
    left: '0px',
    width: `${width}px`,
    fontFamily,
    fontSize: `${fontSize}px`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  });
  block.textContent = text;
  document.body.appendChild(block);
  try {
    return block.getBoundingClientRect().height;
  } finally {
    block.remove();
  }
}

/** The browser gives no line count: the height over that of one line gives it. */
export const measureText: MeasureText = async (request: TextToMeasure): Promise<TextMeasure> => {
  if (request.text === '') return { height: 0, lineCount: 0 };
  const height = heightOf(request.text, request);
  const lineHeight = heightOf('M', request);
  if (!(lineHeight > 0)) throw new Error('The text could not be measured.');
  return { height, lineCount: Math.max(1, Math.round(height / lineHeight)) };
};
