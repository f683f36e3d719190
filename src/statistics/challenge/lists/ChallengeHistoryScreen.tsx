import { PlaceholderScreen } from '../../../navigation/placeholders';

// Stands in until the screen is drawn.
export function ChallengeHistoryScreen(props: { route?: { name: string; params?: object } }) {
  return <PlaceholderScreen screenName="ChallengeHistoryScreen" route={props.route} />;
}
