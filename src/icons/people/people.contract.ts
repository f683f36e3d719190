/*
 * Lists, per icon name, the view box and the arguments each drawing takes, plus fixed colours,
 * widths and line settings where they apply.
 */
import { ALL_ARGS, type GroupContract, type IconContract } from '../contract/IconContract';

/**
 * The base for most rows. A key written after the spread replaces only that key, so friends gets
 * '0 0 42 32' and keeps the rest.
 */
const SQUARE: IconContract = { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true };

/**
 * A row must follow its drawing: opinion takes only stroke because the component drops the other
 * paint props.
 */
export const peopleContract = {
  user: SQUARE,
  friends: { ...SQUARE, viewBox: '0 0 42 32' },
  friendCheck: { ...SQUARE, viewBox: '0 0 29 26' },
  friendAdd: SQUARE,
  friendPending: SQUARE,
  friendRemove: SQUARE,
  feed: SQUARE,
  // The miter limit holds on the symbol only, so the row leaves it out.
  feedRemove: { ...SQUARE, viewBox: '0 0 44 44' },
  comment: SQUARE,
  commentOneBubble: {
    viewBox: '0 0 38 36',
    takes: ['fill', 'stroke', 'backgroundColor'],
    widths: [3],
    roundEnds: true,
    miterLimit: 10,
  },
  commentWithButton: { ...SQUARE, viewBox: '0 0 31 29', miterLimit: 10 },
  commentWithButtonFeed: {
    viewBox: '0 0 31 29',
    takes: ['backgroundColor'],
    colours: ['white', '#252525'],
  },
  balloonTail: { viewBox: '0 0 16 14', takes: ['fill'] },
  opinion: {
    viewBox: '0 0 73 73',
    takes: ['stroke'],
    colours: ['#252525'],
    widths: [1, 2],
    roundEnds: true,
    miterLimit: 10,
  },
} satisfies GroupContract<'people'>;
