/*
 * Checks the geometry of text set on a circle by turning letter positions back into angles around
 * the centre and comparing them with the layout each badge level gets.
 */
import { arcLayoutOf, circularLetters } from './circularText';

const toDegrees = (radians: number) => (radians * 180) / Math.PI;
/** Each letter's angle around the centre (50, 50), read back from its position. */
const anglesOf = (text: string, level: '25' | '10' | '5' | '1') =>
  circularLetters(text, arcLayoutOf(level, 30)).map(({ x, y }) =>
    toDegrees(Math.atan2(y - 50, x - 50)),
  );

describe('circularLetters', () => {
  it.each<[string, '25' | '10' | '5' | '1', number, number]>([
    ['TOP 25%', '25', -143, -35],
    ['TOP 10%', '10', -143, -35],
    ['TOP 5%', '5', -139, -49],
    ['TOP 1%', '1', -139, -49],
  ])('sets "%s" over the top, from %d° to %d°, 18° apart', (text, level, first, last) => {
    // Seven letters at a 0.35 share take 126° in all, so 18° each, and start at -80 - 63 = -143°;
    // the last stands six steps on, at -35°. Six letters at 0.3 take 108° and run from -139° to
    // -49°.
    const angles = anglesOf(text, level);
    expect(angles).toHaveLength(text.length);
    expect(angles[0]).toBeCloseTo(first, 9);
    expect(angles[angles.length - 1]).toBeCloseTo(last, 9);
    // After the slice, index i points at the previous letter; a missing one becomes NaN, which
    // fails the comparison below.
    const gaps = angles.slice(1).map((angle, i) => angle - (angles[i] ?? Number.NaN));
    gaps.forEach((gap) => expect(gap).toBeCloseTo(18, 9));
  });

  it('puts each letter at the radius, upright along the arc, in reading order', () => {
    const letters = circularLetters('TOP 5%', arcLayoutOf('5', 30));
    expect(letters.map((l) => l.char).join('')).toBe('TOP 5%');
    for (const { x, y, rotation } of letters) {
      expect(Math.hypot(x - 50, y - 50)).toBeCloseTo(30, 9);
      expect(rotation).toBeCloseTo(toDegrees(Math.atan2(y - 50, x - 50)) + 90, 9);
    }
    // The first letter leans left, the last right, as letters along the top of a circle do.
    expect(letters[0]?.rotation).toBeCloseTo(-49, 9);
    expect(letters[5]?.rotation).toBeCloseTo(41, 9);
  });

  it('draws no letter for an empty text', () => {
    expect(circularLetters('', arcLayoutOf('25', 30))).toEqual([]);
  });
});
