import { PlaceholderScreen } from '../../../navigation/placeholders';

// Stands in until the screen is drawn.
export function ChallengeInformationScreen(props: { route?: { name: string; params?: object } }) {
  return <PlaceholderScreen screenName="ChallengeInformationScreen" route={props.route} />;
}
