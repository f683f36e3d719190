// Stands in until the modal is drawn.
export function DiscussionCreate(_props: {
  visible?: boolean;
  work?: unknown;
  comment?: unknown;
  onValidation?: () => void;
  onRequestClose?: () => void;
}) {
  return null;
}
