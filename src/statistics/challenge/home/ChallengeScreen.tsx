import { PlaceholderScreen } from '../../../navigation/placeholders';

// Stands in until the screen is drawn.
export function ChallengeScreen(props: { route?: { name: string; params?: object } }) {
  return <PlaceholderScreen screenName="ChallengeScreen" route={props.route} />;
}
