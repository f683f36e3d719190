// Stands until it is drawn.
export function RemoveRoundButton(_props: Record<string, unknown>) {
  return null;
}
