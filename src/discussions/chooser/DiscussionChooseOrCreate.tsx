import { PlaceholderScreen } from '../../navigation/placeholders';

// Stands in until the screen is drawn.
export function DiscussionChooseOrCreate(props: { route?: { name: string; params?: object } }) {
  return <PlaceholderScreen screenName="DiscussionChooseOrCreate" route={props.route} />;
}
