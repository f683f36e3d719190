// Stands until it is drawn.
export function SocialCommentList(_props: Record<string, unknown>) {
  return null;
}
