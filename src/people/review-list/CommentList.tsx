// Stands until it is drawn.
export function CommentList(_props: Record<string, unknown>) {
  return null;
}
