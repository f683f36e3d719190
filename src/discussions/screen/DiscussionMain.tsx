import { PlaceholderScreen } from '../../navigation/placeholders';

// Stands in until the screen is drawn.
export function DiscussionMain(props: { route?: { name: string; params?: object } }) {
  return <PlaceholderScreen screenName="DiscussionMain" route={props.route} />;
}
