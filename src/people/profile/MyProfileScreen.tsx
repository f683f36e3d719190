import { PlaceholderScreen, type PlaceholderScreenProps } from '../../navigation/placeholders';

/** The own profile; drawn for real by the profile screen. */
export function MyProfileScreen(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} screenName="MyProfileScreen" />;
}
