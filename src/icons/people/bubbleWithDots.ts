// The review bubble on its 31 × 29 grid: a rounded box with a short tail under its left part,
// and three dots in a row across its middle.
export const BUBBLE =
  'M6.5 1.5H24.5A5 5 0 0 1 29.5 6.5V16.5A5 5 0 0 1 24.5 21.5H13L7 27.5V21.5H6.5' +
  'A5 5 0 0 1 1.5 16.5V6.5A5 5 0 0 1 6.5 1.5Z';
export const DOTS = [9.5, 15.5, 21.5] as const;
export const DOT_Y = 11.5;
export const DOT_R = 1.6;
