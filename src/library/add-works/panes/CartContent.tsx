// Stands until it is drawn.
export function CartContent(_props: Record<string, unknown>) {
  return null;
}
