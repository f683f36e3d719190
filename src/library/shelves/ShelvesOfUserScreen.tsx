import { useEffect, useState } from 'react';
import { Context } from '../../app/constants';
import { isRequestError } from '../../app/gateway';
import type { People } from '../../app/records';
import { getPeopleProfile } from '../../app/services/people';
import { startLoading, stopLoading } from '../../app/stores';
import { Profiles, UserShelvesPaginator } from '../../lists/paged';
import { paramsToProps } from '../../navigation/paramsToProps';
import { comlinkError } from '../../ui/toast';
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
  useEffect(() => {
    let live = true;
    startLoading();
    getPeopleProfile(id)
      .then(
        (user) => {
          if (live) navigation.setParams({ user });
        },
        (error: unknown) => {
          const status = isRequestError(error) ? error.status : null;
          if (live && status !== 401 && status !== 404) comlinkError(error);
        },
      )
      .finally(stopLoading);
    return () => {
      live = false;
    };
  }, [id, navigation]);
  return null;
}

function ShelvesOfUser({ user, id, navigation }: ShelvesOfUserProps) {
  if (user?.id) return <UserShelves key={user.id} user={user} />;
  if (id) return <ShelvesOfUserEntry id={id} navigation={navigation} />;
  return null;
}

export const ShelvesOfUserScreen = paramsToProps(withNavigation(ShelvesOfUser));
