import { SharedStyles } from '../../../ui/styles';
import { COVER_SIZE } from '../pages/carouselWindow';

/** How far the title and the card rise, and the card grows, when the description expands. */
export const EXPANSION_SHIFT = 150;
/** Length of the expansion and of the collapse. */
export const EXPANSION_MS = 200;
/** The dim layer's opacity once expanded. */
export const DIM_OPACITY = 0.6;
/** The card's content opacity when a drag reaches half the window width. */
export const DRAGGED_CARD_OPACITY = 0.2;

/** The space above the cover and the close cross: the system's top inset and the small margin. */
export const pageInsetTop = (safeTop: number) => safeTop + SharedStyles.margin.small;

/** The height at which the arrows stand: level with the middle of the cover. */
export const arrowsCentre = (safeTop: number) => pageInsetTop(safeTop) + COVER_SIZE.height / 2;
