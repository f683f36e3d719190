import { PlaceholderScreen } from '../../../navigation/placeholders';

// Stands in until the screen is drawn.
export function ChallengeBooksScreen(props: { route?: { name: string; params?: object } }) {
  return <PlaceholderScreen screenName="ChallengeBooksScreen" route={props.route} />;
}
