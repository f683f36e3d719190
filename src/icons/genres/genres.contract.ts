/*
 * Records, for each genre symbol, its grid, the paint arguments it takes and how its lines end,
 * with entries that are alike sharing one constant.
 */
import type { GroupContract, IconContract } from '../contract/IconContract';

/**
 * Four entries share this object, so a change here alters what is stated for all four.
 */
const LINES: IconContract = {
  viewBox: '0 0 24 24',
  takes: ['stroke', 'strokeWidth'],
  roundEnds: true,
  miterLimit: 10,
};
/**
 * For symbols that are painted by fill alone and take no line colour or width.
 */
const SHAPES: IconContract = { viewBox: '0 0 24 24', takes: ['fill'] };

/**
 * The two `widths` of the fantasy symbol stand for the caller's width and half of it: 3 goes with
 * 1.5.
 */
export const genresContract = {
  fictionCategory: LINES,
  childrensCategory: LINES,
  youngAdultsCategory: { viewBox: '0 0 24 24', takes: ['stroke', 'strokeWidth'], roundEnds: true },
  romanceCategory: SHAPES,
  crimeMysteryThrillerCategory: SHAPES,
  fantasyScienceFictionCategory: {
    viewBox: '0 0 24 24',
    takes: ['stroke', 'strokeWidth'],
    widths: ['caller', { times: 0.5 }],
    roundEnds: true,
  },
  classicsPoetryTheaterCategory: SHAPES,
  comicsGraphicNovelsCategory: LINES,
  mangaCategory: SHAPES,
  // Plain ends: butt caps and mitred corners.
  healthLifestyleCategory: { viewBox: '0 0 24 24', takes: ['stroke', 'strokeWidth'] },
  artCultureSocietyCategory: LINES,
  educationLearningCategory: { viewBox: '0 0 24 24', takes: ['stroke', 'strokeWidth'] },
  otherCategory: SHAPES,
} satisfies GroupContract<'genres'>;
