/*
 * States for each status icon the view box and the arguments it takes, with fixed widths, line
 * ends or colours where they apply.
 */
import { PREMIUM_GRADIENT } from '../../app/constants/colors';
import { ALL_ARGS, type GroupContract, type IconContract } from '../contract/IconContract';

/**
 * Where an entry spreads this, its own view box must come after the spread to win.
 */
const TAG: IconContract = { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true };
/**
 * Holds no view box, so both entries that spread it add their own.
 */
const AFFINITY = { takes: [], colours: PREMIUM_GRADIENT } as const;

export const statusContract = {
  owned: TAG,
  ownedFill: TAG,
  reading: TAG,
  readingFill: TAG,
  wished: TAG,
  wishedFill: TAG,
  favorites: TAG,
  favoriteFill: TAG,
  favoritesComment: { ...TAG, viewBox: '0 0 44 38', miterLimit: 10 },
  rating: { viewBox: '0 0 24 24', takes: ['fill', 'stroke', 'strokeWidth'] },
  star: {
    viewBox: '0 0 18 18',
    takes: ['stroke', 'backgroundColor'],
    widths: [2],
    roundEnds: true,
    miterLimit: 10,
  },
  heartWorkAffinity: { ...AFFINITY, viewBox: '0 0 32 31' },
  brokenHeartWorkAffinity: { ...AFFINITY, viewBox: '14 13 35 34' },
} satisfies GroupContract<'status'>;
