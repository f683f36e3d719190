import { People } from '../../app/records';
import { Navigate } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';

/**
 * Pushes the profile of a person, given by id or as a record: the own profile screen for the
 * signed-in user, else the other-user profile. The parameters keep the form of the argument.
 */
export function goToUserProfile(person: string | People): void {
  const id = typeof person === 'string' ? person : person.id;
  const params = typeof person === 'string' ? { id: person } : { people: person };
  const screen = People.isSignedInUser(id)
    ? SCREENS_NAME.MyProfileScreen
    : SCREENS_NAME.UserProfileScreen;
  Navigate.push(screen, params);
}
