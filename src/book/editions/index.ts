export { WorkCardCarousel, startIndex } from './WorkCardCarousel';
export type { WorkCardCarouselProps } from './WorkCardCarousel';
export { WorkCard } from './WorkCard';
export type { WorkCardProps } from './WorkCard';
export { WorkCardInfo, getIconNoteBook, getEditionPagesPub } from './WorkCardInfo';
export type { WorkCardInfoProps } from './WorkCardInfo';
export { swipeTarget, DRAG_THRESHOLD } from './swipeTarget';
