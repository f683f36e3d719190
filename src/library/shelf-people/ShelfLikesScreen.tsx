import { getShelfLikes } from '../../app/services/shelves';
import { shelfPeopleScreen } from './shelfPeopleScreen';

/** The people who like a shelf. */
export const ShelfLikesScreen = shelfPeopleScreen(getShelfLikes, 'ShelfLikesScreen');
