import { PlaceholderScreen } from '../../navigation/placeholders';

// Stands in until the screen is drawn.
export function DiscussionListMain(props: { route?: { name: string; params?: object } }) {
  return <PlaceholderScreen screenName="DiscussionListMain" route={props.route} />;
}
