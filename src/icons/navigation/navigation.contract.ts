/*
 * States as plain data what each navigation icon's drawing has to show: its grid, the paint props
 * it honours, and its line details. Shared constants hold the traits that several icons have in
 * common, and entries spread them and override what differs. Grids and props here have to follow
 * the components, such as viewBox(44, 45) beside '0 0 44 45' for save.
 */
import { ALL_ARGS, type GroupContract, type IconContract } from '../contract/IconContract';

/**
 * Without as const the items would widen to string and lose their exact prop names.
 */
const LINES_ONLY = ['stroke', 'strokeWidth', 'backgroundColor'] as const;
/**
 * The spread has to come before an entry's own viewBox, because the later key wins: rightArrow
 * ends with '0 0 12 22', not this grid.
 */
const CHEVRON: IconContract = { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true };
const CHECK: IconContract = { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true };
/**
 * This base has no viewBox, so an entry that spreads it must add one.
 */
const SEARCH = { takes: ALL_ARGS, roundEnds: true, miterLimit: 10 } as const;

/**
 * Share holds two contracts because ShareIcon draws a different sign on iOS. A plain number in
 * widths is a fixed line width, like the 2 of info, which the caller's strokeWidth does not
 * change.
 */
export const navigationContract = {
  upArrow: CHEVRON,
  bottomArrow: CHEVRON,
  leftArrowThin: { ...CHEVRON, viewBox: '0 0 35 67' },
  rightArrow: { ...CHEVRON, viewBox: '0 0 12 22' },
  rightArrowThin: { ...CHEVRON, viewBox: '0 0 35 67' },
  plus: { viewBox: '0 0 64 64', takes: LINES_ONLY, roundEnds: true },
  minus: { viewBox: '0 0 64 64', takes: LINES_ONLY, roundEnds: true },
  close: { viewBox: '0 0 64 64', takes: ALL_ARGS },
  check: CHECK,
  checkFilter: CHECK,
  more: { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true },
  edit: { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true },
  trash: {
    viewBox: '0 0 64 64',
    takes: ALL_ARGS,
    roundEnds: true,
    miterLimit: 10,
    nonScaling: 'all',
  },
  save: { viewBox: '0 0 44 45', takes: ['stroke', 'strokeWidth'] },
  send: {
    viewBox: '0 0 64 64',
    takes: ['fill', 'stroke', 'strokeWidth'],
    roundEnds: true,
    miterLimit: 10,
  },
  share: {
    ios: { viewBox: '0 0 28 39', takes: ALL_ARGS, roundEnds: true, miterLimit: 10 },
    other: {
      viewBox: '0 0 64 64',
      takes: ALL_ARGS,
      roundEnds: true,
      miterLimit: 10,
      nonScaling: 'all',
    },
  },
  settings: { viewBox: '0 0 42 42', takes: ALL_ARGS, roundEnds: true, miterLimit: 10 },
  filters: { viewBox: '0 0 24 24', takes: LINES_ONLY, roundEnds: true, miterLimit: 10 },
  info: {
    viewBox: '0 0 42 42',
    takes: ['stroke'],
    widths: [2],
    roundEnds: true,
    miterLimit: 10,
  },
  warning: { viewBox: '0 0 44 40', takes: ALL_ARGS, roundEnds: true },
  lock: { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true },
  world: { viewBox: '0 0 38 38', takes: LINES_ONLY, roundEnds: true },
  eye: { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true, miterLimit: 10 },
  ban: { viewBox: '0 0 16 16', takes: ['stroke', 'strokeWidth'] },
  banSmall: { viewBox: '0 0 16 16', takes: ['stroke', 'strokeWidth'], widths: [{ times: 1.3 }] },
  search: { ...SEARCH, viewBox: '0 0 64 64', nonScaling: 'all' },
  // Round caps only: the lens and the handle meet at no corner.
  searchLight: { viewBox: '0 0 37 37', takes: ALL_ARGS, miterLimit: 10 },
} satisfies GroupContract<'navigation'>;
