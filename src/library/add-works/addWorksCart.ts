import { SHELF_ADD_SCREENS } from '../../app/constants';
import type { WorkRich } from '../../app/records';
import { headerGround } from '../shelf-content/header/headerHeights';

/** One pane of the add-works screen. */
export type AddWorksPane = (typeof SHELF_ADD_SCREENS)[keyof typeof SHELF_ADD_SCREENS];

/** The panes under the collapsed header; the others scroll the expanded one away. */
export function isHeaderMinified(pane: AddWorksPane): boolean {
  return pane !== SHELF_ADD_SCREENS.SEARCH && pane !== SHELF_ADD_SCREENS.BASE_COMPONENT;
}

/** The cart after a pick: a book already in it goes out, any other joins at the end. */
export function toggleInCart(cart: readonly WorkRich[], work: WorkRich): WorkRich[] {
  return cart.some((entry) => entry.id === work.id)
    ? cart.filter((entry) => entry.id !== work.id)
    : [...cart, work];
}

/**
 * The usage log's form of the books sent: the JSON text of their ids read as decimal numbers,
 * in the order sent. An id that is no number shows as null rather than breaking the text.
 */
export function loggedWorkIds(workRefs: readonly string[]): string {
  return JSON.stringify(workRefs.map((ref) => Number.parseInt(ref, 10)));
}

export const idsOf = (works: readonly WorkRich[]): string[] => works.map((work) => work.id);

/**
 * The colour the screen's badge and buttons are filled with: the shelf's own, but the dark of
 * its header for a white shelf, whose white labels would not show on it.
 */
export function fillColorOf(shelfColor: string): string {
  return headerGround(shelfColor, null);
}
