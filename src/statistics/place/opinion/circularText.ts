import type { BadgeLevel } from './badgeLevel';

/** The badge drawing's coordinate space: 100 by 100, y growing downwards. */
export const BADGE_VIEWBOX = 100;
const CENTRE = BADGE_VIEWBOX / 2;

export type CircularLetter = {
  char: string;
  /** The letter's centre in the drawing's space. */
  x: number;
  y: number;
  /** Degrees about the letter's centre that stand it upright along the arc. */
  rotation: number;
};

export type ArcLayout = {
  /** How far up from the circle's right the text stands, in degrees (about its middle). */
  startAngle: number;
  /** The share of the whole turn that the text's letters take together. */
  spacing: number;
  radius: number;
};

/** Both texts of a level group take the same share of the turn: 18 degrees per letter. */
export function arcLayoutOf(level: BadgeLevel, radius: number): ArcLayout {
  return level === '25' || level === '10'
    ? { startAngle: 80, spacing: 0.35, radius }
    : { startAngle: 85, spacing: 0.3, radius };
}

/** Each letter of the text on a circle around the drawing's centre, in reading order. */
export function circularLetters(
  text: string,
  { startAngle, spacing, radius }: ArcLayout,
): CircularLetter[] {
  const chars = Array.from(text);
  const n = chars.length;
  if (n === 0) return [];
  const step = (2 * Math.PI * spacing) / n;
  return chars.map((char, i) => {
    const theta = -((startAngle * Math.PI) / 180) + i * step - (n * step) / 2;
    return {
      char,
      x: CENTRE + radius * Math.cos(theta),
      y: CENTRE + radius * Math.sin(theta),
      rotation: (theta * 180) / Math.PI + 90,
    };
  });
}
