/*
 * Describes as plain data what each scanning icon has to look like from outside: its view box, the
 * caller's values it takes, the line widths and colours it fixes itself, and how its lines end.
 * Entries are built from a few shared pieces, and fixed widths and colours are mostly imported
 * from the drawings' own modules, which keeps contract and drawing in step.
 */
import { ALL_ARGS, type GroupContract, type IconContract } from '../contract/IconContract';
import { SELLER_LINE } from './BooksellerIcon';
import { CLOCK_LINE } from './ClockIcon';
import { PROMOTION_LINE } from './PromotionIcon';
import { CONFIRMED_DISC, CONFIRMED_DISC_LINE } from './PurchaseConfirmedIcon';

const LINES = ['stroke', 'strokeWidth'] as const;
/**
 * Spread this before any override: in `cameraSwitch` the later `viewBox` replaces the one given
 * here.
 */
const ROUND: IconContract = { viewBox: '0 0 64 64', takes: ALL_ARGS, roundEnds: true };
/**
 * Leaves out `strokeWidth`, because the icons listed with these values draw at a width of their
 * own, given in `widths`.
 */
const SELLER = ['fill', 'stroke', 'backgroundColor'] as const;

/**
 * In `purchaseConfirmed`, `'caller'` stands beside a fixed width because the book follows the
 * asked width while the disc keeps its own.
 */
export const scanningContract = {
  camera: ROUND,
  cameraSwitch: { ...ROUND, viewBox: '0 0 512 512' },
  flash: ROUND,
  scan: ROUND,
  // Flat line ends: no round caps to check.
  scanSearch: { viewBox: '0 0 64 64', takes: ALL_ARGS },
  scan2: {
    viewBox: '0 0 36 32',
    takes: [...LINES, 'backgroundColor'],
    roundEnds: true,
    miterLimit: 10,
  },
  bookseller: { viewBox: '0 0 36 41', takes: SELLER, widths: [SELLER_LINE] },
  libraries: { viewBox: '0 0 40 44', takes: SELLER, widths: [SELLER_LINE] },
  online: {
    viewBox: '0 0 44 44',
    takes: ['fill', 'stroke'],
    widths: [SELLER_LINE],
    roundEnds: true,
    miterLimit: 10,
  },
  purse: { viewBox: '0 0 25 25', takes: ['fill', ...LINES], roundEnds: true },
  cart: { viewBox: '0 0 54 42', takes: LINES, roundEnds: true, miterLimit: 10 },
  purchase: { viewBox: '0 0 44 36', takes: ALL_ARGS, roundEnds: true },
  purchaseConfirmed: {
    viewBox: '0 0 45 36',
    takes: LINES,
    colours: [CONFIRMED_DISC],
    widths: ['caller', CONFIRMED_DISC_LINE],
    roundEnds: true,
  },
  promotion: { viewBox: '0 0 26 20', takes: SELLER, widths: [PROMOTION_LINE], roundEnds: true },
  phone: ROUND,
  position: { viewBox: '0 0 24 24', takes: ['fill', ...LINES] },
  calendar: { viewBox: '0 0 24 24', takes: LINES, roundEnds: true },
  clock: { viewBox: '0 0 40 40', takes: ['stroke'], widths: [CLOCK_LINE], roundEnds: true },
} satisfies GroupContract<'scanning'>;
