// Stands in until the review block is drawn.
export function DiscussionComment(_props: { comment?: unknown; lightTheme?: boolean }) {
  return null;
}
