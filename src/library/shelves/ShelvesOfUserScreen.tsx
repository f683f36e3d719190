import { useState } from 'react';
import { Context } from '../../app/constants';
import type { People } from '../../app/records';
import { Profiles, UserShelvesPaginator } from '../../lists/paged';
import { paramsToProps } from '../../navigation/paramsToProps';
import { usePersonById } from '../../people/profile/usePersonById';
import { withNavigation, type NavigationProps } from '../../ui/navigation';
import { ShelvesList } from './ShelvesList';

export type ShelvesOfUserProps = NavigationProps & {
  /** The person whose shelves are listed. */
  user?: People;
  /** The person's id alone, as the link "shelves-of-user/:id" gives it. */
  id?: string;
};

/** A person's shelves; one paginator for the person, kept for the screen's life. */
function UserShelves({ user }: { user: People }) {
  const [paginator] = useState(
    () => new UserShelvesPaginator(user.id ?? '', Profiles[Context.SHELF_OF_USER]),
  );
  return <ShelvesList type={Context.SHELF_OF_USER} paginator={paginator} />;
}

/**
 * Opened from a link with the person's id alone: loads the person first, then puts the
 * record in the route's parameters, where the header finds the name and the avatar too.
 * A refused or unknown person raises its app event, on which the app leaves for the feed.
 */
function ShelvesOfUserEntry({ id, navigation }: { id: string } & NavigationProps) {
  usePersonById(id, (user) => navigation.setParams({ user }), { withLoading: true });
  return null;
}

function ShelvesOfUser({ user, id, navigation }: ShelvesOfUserProps) {
  if (user?.id) return <UserShelves key={user.id} user={user} />;
  if (id) return <ShelvesOfUserEntry id={id} navigation={navigation} />;
  return null;
}

export const ShelvesOfUserScreen = paramsToProps(withNavigation(ShelvesOfUser));
