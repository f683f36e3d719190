import { placeholderFor } from '../../navigation/placeholders';

// Stands until its screen is drawn.
export const CommentScreen = placeholderFor('CommentScreen');
