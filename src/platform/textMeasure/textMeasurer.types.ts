/** What a text needs in a given font and width. */
export type TextMeasure = { height: number; lineCount: number };

export type TextToMeasure = {
  text: string;
  fontFamily: string;
  fontSize: number;
  width: number;
};

export type MeasureText = (request: TextToMeasure) => Promise<TextMeasure>;
