export { AnimatedShelfListHeader, headerCollapse } from './AnimatedShelfListHeader';
export type { AnimatedShelfListHeaderProps, ShelfHeaderProps } from './AnimatedShelfListHeader';
export { FollowShelfButton } from './FollowShelfButton';
export type { FollowShelfButtonProps } from './FollowShelfButton';
export {
  DEFAULT_HEADER_MAX_HEIGHT,
  DEFAULT_HEADER_TEXT_HEIGHT,
  HEADER_MIN_HEIGHT,
  HEADER_MIN_HEIGHT_WITH_CHALLENGE,
} from './headerHeights';
export { getHeaderMaxHeight } from './headerMaxHeight';
export { MaximizedShelfListHeader } from './MaximizedShelfListHeader';
export { MinifiedShelfListHeader } from './MinifiedShelfListHeader';
export type { MinifiedShelfListHeaderProps } from './MinifiedShelfListHeader';
export { ShelfListHeaderMenuButton } from './ShelfListHeaderMenuButton';
export { ShelfListHeaderPremiumRecoButton } from './ShelfListHeaderPremiumRecoButton';
