import type { ComponentProps } from 'react';
import { userStore, type UserState } from '../../app/stores/userStore';
import { paramsToProps } from '../../navigation/paramsToProps';
import { ContainerComponent } from '../../ui/store';
import { BaseUserProfileScreen, asPeople } from './UserProfile';

type RouteProps = Omit<ComponentProps<typeof BaseUserProfileScreen>, 'people' | 'testID'>;

function MyProfileView({ store, ...props }: RouteProps & { store: UserState }) {
  const user = asPeople(store.user);
  if (!user) return null;
  // Another account signing in gets a page of its own.
  return <BaseUserProfileScreen key={user.id} {...props} people={user} testID="MyProfileScreen" />;
}

/** The signed-in user's own profile; nothing while no one is signed in. */
export const MyProfileScreen = paramsToProps(ContainerComponent(MyProfileView, [userStore]));
