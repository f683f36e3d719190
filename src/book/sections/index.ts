export { BlockTitleButton } from './BlockTitleButton';
export type { BlockTitleButtonProps } from './BlockTitleButton';
export { HorizontalListPeople } from './HorizontalListPeople';
export type { HorizontalListPeopleProps } from './HorizontalListPeople';
export { HorizontalListShelf, SHELF_CARD_WIDTH } from './HorizontalListShelf';
export type { HorizontalListShelfProps } from './HorizontalListShelf';
export { HorizontalListComment } from './HorizontalListComment';
export type { HorizontalListCommentProps } from './HorizontalListComment';
