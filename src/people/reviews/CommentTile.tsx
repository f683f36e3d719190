// Stands until it is drawn.
export function CommentTile(_props: Record<string, unknown>) {
  return null;
}
