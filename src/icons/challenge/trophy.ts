// The trophy of the challenge on its 28-unit grid: the cup, its stem, the foot block and the
// base bar as one outline, and the two narrow ears beside the cup's upper half.
export const TROPHY_CUP =
  'M6.5 4.5Q14 2.8 21.5 4.5C21.5 11.5 18.5 16.5 15.5 18V20.5H17.5V22.5H20.25' +
  'A1.25 1.25 0 0 1 20.25 25H7.75A1.25 1.25 0 0 1 7.75 22.5H10.5V20.5H12.5V18' +
  'C9.5 16.5 6.5 11.5 6.5 4.5Z';
export const TROPHY_EARS =
  'M3 6.25A0.75 0.75 0 0 1 4.5 6.25V11A0.75 0.75 0 0 1 3 11Z' +
  'M23.5 6.25A0.75 0.75 0 0 1 25 6.25V11A0.75 0.75 0 0 1 23.5 11Z';
