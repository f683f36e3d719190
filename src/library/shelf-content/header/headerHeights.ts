import { Colors } from '../../../ui/styles/Colors';

/** The collapsed bar without a challenge, below the top inset. */
export const HEADER_MIN_HEIGHT = 50;
/** The collapsed bar with its challenge bar under the row. */
export const HEADER_MIN_HEIGHT_WITH_CHALLENGE = 105;
/** The expanded header without the name's lines. */
export const DEFAULT_HEADER_MAX_HEIGHT = 120;
/** Room for one line of name, until the shelf's own name has been measured. */
export const DEFAULT_HEADER_TEXT_HEIGHT = 30;

/** The collapsed height, top inset excluded. */
export function collapsedHeight(hasChallenge: boolean): number {
  return hasChallenge ? HEADER_MIN_HEIGHT_WITH_CHALLENGE : HEADER_MIN_HEIGHT;
}

/** The whole library's white would carry no white text: it shows dark. */
const SHOWN_AS_DARK = Colors.WHITE;

/** The header's ground: none over a picture, the shelf colour otherwise. */
export function headerGround(color: string, picture: string | null | undefined): string {
  if (picture) return 'transparent';
  return color.toUpperCase() === SHOWN_AS_DARK ? Colors.INK : color;
}
