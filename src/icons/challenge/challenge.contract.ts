/*
 * States, for each icon name in the group, the grid it draws on, which caller arguments affect it,
 * and the colours and line widths it sets itself. Colours and fixed widths are imported from the
 * drawings, so those values cannot drift apart. The viewBox strings are written out by hand and
 * must be kept equal to each drawing's grid.
 */
import { ALL_ARGS, type GroupContract, type IconContract } from '../contract/IconContract';
import {
  COMPLETED_CHECK,
  COMPLETED_DISC,
  COMPLETED_RING,
  COMPLETED_RING_WIDTHS,
} from './CompletedIcon';
import { CONFETTI_COLOURS } from './ConfettiIcon';
import { FIR_CORNER, FIR_GREEN, FIR_TRUNK } from './FirIcon';
import { FLAME_INNER, FLAME_OUTER } from './FlameIcon';
import { GIFT_LINE } from './GiftIcon';
import { GIFT_WIRE_BAND, GIFT_WIRE_BOW, GIFT_WIRE_OUTLINE, GIFT_WIRE_WHITE } from './GiftWireIcon';
import { HISTORY_CHALLENGE_LINE } from './HistoryChallengeIcon';
import { CROWN_GOLD, CROWN_JEWEL, CROWN_OUTLINE } from './PopularCrownIcon';
import { ROCKET_HULL, ROCKET_TRIM } from './RocketIcon';

/**
 * The const assertion keeps the two names as literal types instead of widening them to string.
 */
const LINES = ['stroke', 'strokeWidth'] as const;
/**
 * Shared by challenge and challengeBanner, which differ in how the ears are outlined, not in grid
 * or arguments.
 */
const TROPHY: IconContract = { viewBox: '0 0 28 28', takes: ['fill', ...LINES] };

/**
 * An empty takes marks a drawing that ignores the caller's paint. In completed, 'caller' is the
 * check's width and times is the ring's multiple: width 2 gives a check of 2 and a ring of 4.
 */
export const challengeContract = {
  challenge: TROPHY,
  noChallenge: { viewBox: '0 0 30 30', takes: LINES, roundEnds: true },
  challengeBanner: TROPHY,
  historyChallenge: {
    viewBox: '0 0 24 24',
    takes: ['stroke'],
    widths: [HISTORY_CHALLENGE_LINE],
    roundEnds: true,
  },
  historyUpdate: { viewBox: '0 0 24 24', takes: LINES, roundEnds: true, miterLimit: 10 },
  historyConfetti: { viewBox: '0 0 19 19', takes: LINES, roundEnds: true },
  confetti: { viewBox: '0 0 20 20', takes: [], colours: Object.values(CONFETTI_COLOURS) },
  flame: { viewBox: '0 0 20 20', takes: [], colours: [FLAME_OUTER, FLAME_INNER] },
  rocket: { viewBox: '0 0 20 20', takes: [], colours: [ROCKET_HULL, ROCKET_TRIM] },
  completed: {
    viewBox: '0 0 38 39',
    takes: ['strokeWidth'],
    colours: [COMPLETED_DISC, COMPLETED_RING, COMPLETED_CHECK],
    widths: ['caller', { times: COMPLETED_RING_WIDTHS }],
    roundEnds: true,
    miterLimit: 10,
  },
  popularCrown: {
    viewBox: '0 0 34 29',
    takes: [],
    colours: [CROWN_GOLD, CROWN_JEWEL],
    widths: [CROWN_OUTLINE],
    roundEnds: true,
    miterLimit: 10,
  },
  fir: {
    viewBox: '0 0 53 80',
    takes: ['backgroundColor'],
    colours: [FIR_GREEN, FIR_TRUNK],
    widths: [FIR_CORNER],
  },
  gift: {
    viewBox: '0 0 16 16',
    takes: ['stroke'],
    widths: [GIFT_LINE],
    roundEnds: true,
    miterLimit: 10,
  },
  giftWire: {
    viewBox: '0 0 49 45',
    takes: ['stroke', 'backgroundColor'],
    colours: [GIFT_WIRE_WHITE],
    widths: [GIFT_WIRE_BOW, GIFT_WIRE_BAND, GIFT_WIRE_OUTLINE],
    roundEnds: true,
  },
  sun: { viewBox: '0 0 512 512', takes: ALL_ARGS, roundEnds: true },
} satisfies GroupContract<'challenge'>;
