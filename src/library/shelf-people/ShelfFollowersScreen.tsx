import { getShelfFollowers } from '../../app/services/shelves';
import { shelfPeopleScreen } from './shelfPeopleScreen';

/** The people who follow a shelf. */
export const ShelfFollowersScreen = shelfPeopleScreen(getShelfFollowers, 'ShelfFollowersScreen');
