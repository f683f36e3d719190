export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { LongPressTutorial } from './LongPressTutorial';
export type { LongPressTutorialProps } from './LongPressTutorial';
export { NoResultsText } from './NoResultsText';
export type { NoResultsTextProps } from './NoResultsText';
export { AuthorTile } from './AuthorTile';
export type { AuthorTileProps } from './AuthorTile';
