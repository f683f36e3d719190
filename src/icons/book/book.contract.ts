/*
 * Records what is expected of the book group's icons: their viewBox, the caller's arguments they
 * take, and the colours, widths and margin they fix themselves. Some of those fixed values are
 * imported from the drawings and follow a change there; the viewBox strings are written out again
 * and must be changed together with the drawing's grid.
 */
import { ALL_ARGS, type GroupContract, type IconContract } from '../contract/IconContract';
import { DISC_COLOUR, DISC_LINE_WIDTH } from './BookOnDisc';
import { CLASSIC_COVER, CLASSIC_TEXT, CLASSIC_TITLE } from './ShelfTypeClassicIcon';
import { TYPES_MARGIN_LEFT } from './TypesIcon';

/**
 * For icons that set their fill to none but still pass the background on.
 */
const LINES_ONLY = ['stroke', 'strokeWidth', 'backgroundColor'] as const;
const ROUND: IconContract = { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true };
const FINDINGS: IconContract = {
  viewBox: '0 0 49 49',
  takes: ALL_ARGS,
  roundEnds: true,
  miterLimit: 10,
};
/**
 * BookOnDisc drops the caller's fill, width and background, which leaves the stroke.
 */
const ON_DISC: IconContract = {
  viewBox: '0 0 73 73',
  takes: ['stroke'],
  colours: [DISC_COLOUR],
  widths: [DISC_LINE_WIDTH],
  roundEnds: true,
  miterLimit: 10,
};

/**
 * An entry has roundEnds where the drawing rounds both caps and joins; series and brain round
 * their caps alone and go without it. The satisfies clause checks the entries against the group
 * while keeping their own narrower types.
 */
export const bookContract = {
  addBook: ROUND,
  addBooks: ON_DISC,
  addBookToFindings: FINDINGS,
  removeBookFromFindings: FINDINGS,
  collaborativeAddWork: {
    viewBox: '0 0 28 24',
    takes: LINES_ONLY,
    roundEnds: true,
    miterLimit: 10,
  },
  library: ROUND,
  shelves: { viewBox: '0 0 35 38', takes: ALL_ARGS, roundEnds: true, miterLimit: 10 },
  series: { viewBox: '0 0 29 35', takes: ['stroke', 'strokeWidth'] },
  collection: {
    viewBox: '0 0 33 33',
    takes: ['stroke', 'strokeWidth'],
    roundEnds: true,
    miterLimit: 10,
  },
  cover: { viewBox: '0 0 64 64', takes: ALL_ARGS },
  creation: { viewBox: '0 0 64 64', takes: ALL_ARGS },
  list: ROUND,
  horList: { viewBox: '0 0 64 64', takes: LINES_ONLY, roundEnds: true },
  types: {
    viewBox: '0 0 38 38',
    takes: ALL_ARGS,
    roundEnds: true,
    miterLimit: 10,
    marginLeft: TYPES_MARGIN_LEFT,
  },
  tags: { ...ROUND, miterLimit: 10, nonScaling: 'all' },
  title: ROUND,
  pinned: { viewBox: '0 0 39 39', takes: ALL_ARGS, roundEnds: true, miterLimit: 10 },
  noteOnBook: {
    viewBox: '0 0 64 64',
    takes: LINES_ONLY,
    roundEnds: true,
    miterLimit: 10,
    nonScaling: 'all',
  },
  shelfTypeClassic: {
    viewBox: '0 0 135 159',
    // Half of the grid, 135 / 2 by 159 / 2, repeating the fixed width and height the icon gives
    // its frame.
    box: () => [67.5, 79.5],
    takes: [],
    colours: [CLASSIC_COVER, CLASSIC_TITLE, CLASSIC_TEXT],
  },
  recos: ON_DISC,
  recommendCheck: {
    viewBox: '0 0 40 40',
    takes: ['fill', 'stroke', 'strokeWidth'],
    roundEnds: true,
  },
  // The hemispheres' bands are areas, not lines: only the folds take the caller's width.
  brain: { viewBox: '0 0 44 44', takes: ['fill', 'stroke', 'strokeWidth'] },
  statistics: { viewBox: '0 0 44 44', takes: ['fill'] },
  palette: { viewBox: '0 0 38 38', takes: ALL_ARGS, roundEnds: true },
  relationship: { viewBox: '0 0 20 20', takes: ['stroke'], widths: [1] },
} satisfies GroupContract<'book'>;
