// Stands in until the header title is drawn.
export function DiscussionAvatarLabelTab(_props: { discussion?: unknown }) {
  return null;
}
