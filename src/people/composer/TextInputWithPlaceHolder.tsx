// Stands until it is drawn.
export function TextInputWithPlaceHolder(_props: Record<string, unknown>) {
  return null;
}
