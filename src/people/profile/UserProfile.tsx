import { UserProfileView, type UserProfileViewProps } from './UserProfileScreen';

/** A person's profile page (being drawn). */
export function UserProfile(props: UserProfileViewProps & Record<string, unknown>) {
  return <UserProfileView {...props} />;
}

/** The profile page bound to the signed-in user's store. */
export const BaseUserProfileScreen = UserProfile;
