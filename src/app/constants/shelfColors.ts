import { frozenTable } from './frozenTable';

/** The shelf colours, named after the subject groups of the book trade; the order is the palette's. */
export const SHELF_COLOR = frozenTable({
  ALL_BOOKS: '#FFFFFF',
  LITT_GENERALE: '#D1C8B3',
  JEUNESSE: '#F2D60F',
  SCOLAIRE: '#FFC947',
  PARASCOLAIRE: '#FFAE4A',
  DROIT: '#FC955C',
  BD: '#F97E60',
  MANAGEMENT: '#F67E75',
  SCIENCES_ECO: '#FC7E87',
  SCIENCES_POL: '#FC86B7',
  SCIENCES_SOCIALES: '#F395E0',
  ESOTERISME: '#D59AED',
  RELIGION: '#BB99FD',
  INFORMATIQUE: '#92A4FF',
  TECHNIQUES: '#7AB9FF',
  SCIENCES_PURES: '#83D4F5',
  MEDECINES: '#85DBDE',
  PRATIQUES: '#92E4D1',
  ARTS: '#7ADAA9',
  DOCUMENTATION: '#89DA8E',
  HISTOIRE: '#B3E87E',
  GEOGRAPHIE: '#C7EA77',
  CARTES_ATLAS: '#DBE591',
  ENCYCLOPEDIE: '#CBD7BD',
});
export type ShelfColorKey = keyof typeof SHELF_COLOR;
export type PaletteColorKey = Exclude<ShelfColorKey, 'ALL_BOOKS'>;
export type PaletteColor = (typeof SHELF_COLOR)[PaletteColorKey];

/** The palette keys in table order: every shelf colour but the white of the whole library. */
export const PALETTE_COLOR_KEYS = frozenTable(
  (Object.keys(SHELF_COLOR) as ShelfColorKey[]).filter(
    (key): key is PaletteColorKey => key !== 'ALL_BOOKS',
  ),
);

/** The 23 colours the shelf editor offers, in table order. */
export const SHELF_COLOR_LIST: readonly PaletteColor[] = frozenTable(
  PALETTE_COLOR_KEYS.map((key) => SHELF_COLOR[key]),
);
