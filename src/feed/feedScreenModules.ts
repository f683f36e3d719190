// The feed tab's screen with its cards: one piece of code, fetched when the feed opens.
export { FeedScreen } from './screen/FeedScreen';
