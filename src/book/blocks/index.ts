export { RatingDisplayer } from './RatingDisplayer';
export type { RatingDisplayerProps } from './RatingDisplayer';
export { ReadingTimeWrapper, readingDatesOf } from './ReadingTimeWrapper';
export type { ReadingTimeWrapperProps } from './ReadingTimeWrapper';
export { ReadingTimeLabelCard } from './ReadingTimeLabelCard';
export type { ReadingTimeLabelCardProps } from './ReadingTimeLabelCard';
export { ShelfComponent } from './ShelfComponent';
export type { ShelfComponentProps } from './ShelfComponent';
