import { PlaceholderScreen } from '../../../navigation/placeholders';

// Stands in until the screen is drawn.
export function ChallengeInformationDeeplink(props: { route?: { name: string; params?: object } }) {
  return <PlaceholderScreen screenName="ChallengeInformationDeeplink" route={props.route} />;
}
