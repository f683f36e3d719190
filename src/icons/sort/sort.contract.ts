/*
 * Describes as data what each sort icon has to look like from outside, with one shared entry for
 * the arrowed pairs and one for the two letter icons.
 */
import type { GroupContract, IconContract } from '../contract/IconContract';

const PAIR: IconContract = {
  viewBox: '0 0 24 24',
  takes: ['stroke', 'strokeWidth'],
  roundEnds: true,
};
/**
 * `strokeWidth` is missing from `takes` because the letters' lines are fixed at 2 units.
 */
const LETTERS: IconContract = {
  viewBox: '0 0 40 25',
  takes: ['stroke', 'backgroundColor'],
  widths: [2],
  roundEnds: true,
};

/**
 * `sortBy` says `'some'` because its three bars keep their pixel width while its arrow scales, and
 * `passesTouches` matches its wrapper with `pointerEvents="none"`.
 */
export const sortContract = {
  author: {
    viewBox: '0 0 28 40',
    takes: ['stroke', 'strokeWidth', 'backgroundColor'],
    roundEnds: true,
    miterLimit: 10,
  },
  authorAsc: { ...PAIR, viewBox: '0 0 25 24' },
  authorDesc: { ...PAIR, viewBox: '0 0 25 24' },
  dateAsc: PAIR,
  dateDesc: PAIR,
  feedAsc: PAIR,
  feedDesc: PAIR,
  libraryCountAsc: PAIR,
  libraryCountDesc: PAIR,
  tagAsc: PAIR,
  tagDesc: PAIR,
  AZ: LETTERS,
  ZA: LETTERS,
  sortBy: {
    viewBox: '0 0 39 38',
    takes: ['stroke', 'strokeWidth', 'backgroundColor'],
    roundEnds: true,
    miterLimit: 10,
    nonScaling: 'some',
    passesTouches: true,
  },
  sortByReverse: {
    viewBox: '0 0 39 39',
    takes: ['stroke', 'strokeWidth'],
    roundEnds: true,
    miterLimit: 10,
  },
} satisfies GroupContract<'sort'>;
