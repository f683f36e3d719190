import { placeholderFor } from '../../navigation/placeholders';

/** Stand-in until the feed's view is built. */
export const Feed = placeholderFor('Feed');
