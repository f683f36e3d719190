import type { ComponentProps } from 'react';
import { paramsToProps } from '../../navigation/paramsToProps';
import { BaseUserProfileScreen } from './UserProfile';

type RouteProps = ComponentProps<typeof BaseUserProfileScreen>;

function UserProfileRoute(props: RouteProps) {
  return <BaseUserProfileScreen testID="user-profile" {...props} />;
}

/**
 * Another person's profile, opened with the person (`people`) or by their id (`id`, from a
 * link). After every load the route's `people` is the loaded person, for the header's title
 * and menu.
 */
export const UserProfileScreen = paramsToProps(UserProfileRoute);
