import { LANDE_VOLUME_3 } from '../books/landeSeries';
import { BOOK_IDS } from '../seedIds';

/** The sponsored one: "Les Heures creuses", which the demo person does not hold. */
export const RECO_SPONSORED = BOOK_IDS[48] as string;

/**
 * Everyone's daily recommendations, in the server's order. The demo person holds three, added
 * at three times ("Le Loup de Vercors", "Éclats de rire à Marseille", "Ceux qui restent",
 * listed out of date order so that the app's sorting shows), and not the four others: "Le
 * Jardinier de Versailles", the sponsored book, a series volume without a cover ("La Nuit des
 * tourbières") and "La Cabane au fond des bois", which has no description.
 */
export const RECO_BOOK_IDS: readonly string[] = [
  BOOK_IDS[62],
  BOOK_IDS[54],
  RECO_SPONSORED,
  BOOK_IDS[64],
  LANDE_VOLUME_3,
  BOOK_IDS[61],
  BOOK_IDS[69],
].map((id) => id as string);
