import { PlaceholderScreen, type PlaceholderScreenProps } from '../../navigation/placeholders';

/** A person's followers and followees; drawn for real by the relations screen. */
export function FollowStack(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} screenName="FollowStack" />;
}
