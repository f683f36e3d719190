export { FeedPromotionalTileComp } from './FeedPromotionalTileComp';
export type { FeedPromotionalTileCompProps } from './FeedPromotionalTileComp';
export { EditorCircular } from './EditorCircular';
export type { EditorCircularProps } from './EditorCircular';
