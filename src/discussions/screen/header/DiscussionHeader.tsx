// Stands in until the header menu is drawn.
export function DiscussionHeader(_props: { discussion?: unknown }) {
  return null;
}
