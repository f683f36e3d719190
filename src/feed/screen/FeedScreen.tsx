import { placeholderFor } from '../../navigation/placeholders';

/** Stand-in until the feed screen is built. */
export const FeedScreen = placeholderFor('FeedScreen');
