import { PlaceholderScreen } from '../../../navigation/placeholders';

// Stands in until the screen is drawn.
export function ChallengeFriendsListScreen(props: { route?: { name: string; params?: object } }) {
  return <PlaceholderScreen screenName="ChallengeFriendsListScreen" route={props.route} />;
}
