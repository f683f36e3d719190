/*
 * Builds the list of entries for a shelf's menu from the shelf's type, privacy, kind and owner and
 * from the screen's current mode. The function is pure: it appends each entry whose condition
 * holds, and the order of the pushes is the order of the menu. Entries carry an action name and
 * drawing hints but no handler, so the caller has to link each action to what it does.
 */
import { SHELVES_TYPE, VISIBILITY, WORKS_KIND } from '../../app/constants';
import { Colors } from '../../ui/styles/Colors';

export type ShelfMenuAction = 'selection' | 'share' | 'listMode' | 'edit' | 'delete';

/** One entry of the shelf's menu, before it is drawn. */
export type ShelfMenuEntry = {
  /**
   * Both wordings of the selection entry share one action, as do those of the list mode, so the
   * action alone does not tell which way to switch.
   */
  action: ShelfMenuAction;
  /** Translation key. */
  text: string;
  icon: string;
  iconColor: string;
  /** The icon is filled rather than stroked. */
  filled?: boolean;
  small?: boolean;
  /** The icon stands on a shadowed disc. */
  shadowed?: boolean;
  textColor?: string;
};

export type ShelfMenuInput = {
  selectionMode: boolean;
  minimize: boolean;
  type: string | null | undefined;
  privacy: string | null | undefined;
  kind: string;
  ownerId: string | null | undefined;
  userId: string;
};

/** The shelf's own menu entries, in the order the header shows them. */
export function shelfMenuEntries(input: ShelfMenuInput): ShelfMenuEntry[] {
  const { selectionMode, minimize, type, privacy, kind, ownerId, userId } = input;
  const entries: ShelfMenuEntry[] = [];
  const toSell = type === SHELVES_TYPE.TO_SELL;
  // A resale shelf offers neither selection nor a change of layout. Outside selection mode a
  // public one of kind WORK_SALES keeps sharing alone; in selection mode its list is empty.
  if (!toSell) {
    entries.push(
      selectionMode
        ? {
            action: 'selection',
            text: 'STOP_SELECTION',
            icon: 'close',
            iconColor: Colors.INK,
            filled: true,
            small: true,
            shadowed: true,
          }
        : {
            action: 'selection',
            text: 'START_SELECTION',
            icon: 'check',
            iconColor: Colors.INK,
            shadowed: true,
          },
    );
  }
  if (!selectionMode && privacy !== VISIBILITY.PRIVATE) {
    entries.push({
      action: 'share',
      text: 'ACTIONMENU_SHARE',
      icon: 'share',
      iconColor: Colors.INK,
      small: true,
      shadowed: true,
    });
  }
  if (!toSell) {
    // The text names the layout a press leads to, not the current one: a minimized shelf offers
    // the list.
    entries.push(
      minimize
        ? { action: 'listMode', text: 'SELECT_LIST_MODE_WORK', icon: 'list', iconColor: Colors.INK }
        : {
            action: 'listMode',
            text: 'SELECT_COVER_MODE_WORK',
            icon: 'cover',
            iconColor: Colors.INK,
          },
    );
  }
  // The owner must be non-empty as well as equal to the user: signed out, '' === '' would
  // otherwise offer edit and delete.
  if (kind === WORKS_KIND.WORK_CUSTOM && !!ownerId && ownerId === userId) {
    entries.push(
      { action: 'edit', text: 'EDIT_SHELF', icon: 'edit', iconColor: Colors.INK },
      {
        action: 'delete',
        text: 'DELETE_MY_SHELF',
        icon: 'trash',
        iconColor: Colors.CORAL,
        textColor: Colors.CORAL,
      },
    );
  }
  return entries;
}
