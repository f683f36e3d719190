// Stands in until the list is drawn.
export function DiscussionList(_props: {
  discussions?: unknown[];
  onSelectedDiscussion?: (discussion: unknown) => void;
  navigation?: unknown;
  hasPlaceHolder?: boolean;
}) {
  return null;
}
