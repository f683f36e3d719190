// Stands until it is drawn.
export function Cart(_props: Record<string, unknown>) {
  return null;
}
