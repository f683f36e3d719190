// Stands in until the row is drawn.
export function DiscussionTile(_props: {
  discussion?: unknown;
  onPress?: (discussion: unknown) => void;
}) {
  return null;
}
