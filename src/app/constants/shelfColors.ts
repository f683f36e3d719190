import { frozenTable } from './frozenTable';
import { Colors } from '../../ui/styles/Colors';

/** The shelf colours, named after the subject groups of the book trade; the order is the palette's. */
export const SHELF_COLOR = frozenTable({
  ALL_BOOKS: Colors.WHITE,
  LITT_GENERALE: Colors.SAND,
  JEUNESSE: Colors.LEMON,
  SCOLAIRE: Colors.SUNFLOWER,
  PARASCOLAIRE: Colors.APRICOT,
  DROIT: Colors.TANGERINE,
  BD: Colors.CORAL,
  MANAGEMENT: Colors.SALMON,
  SCIENCES_ECO: Colors.ROSE,
  SCIENCES_POL: Colors.PINK,
  SCIENCES_SOCIALES: Colors.ORCHID,
  ESOTERISME: Colors.LILAC,
  RELIGION: Colors.LAVENDER,
  INFORMATIQUE: Colors.PERIWINKLE,
  TECHNIQUES: Colors.SKY,
  SCIENCES_PURES: Colors.AZURE,
  MEDECINES: Colors.TURQUOISE,
  PRATIQUES: Colors.AQUAMARINE,
  ARTS: Colors.JADE,
  DOCUMENTATION: Colors.GREEN,
  HISTOIRE: Colors.LIME,
  GEOGRAPHIE: Colors.CHARTREUSE,
  CARTES_ATLAS: Colors.PISTACHIO,
  ENCYCLOPEDIE: Colors.SAGE,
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
