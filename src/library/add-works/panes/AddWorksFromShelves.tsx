// Stands until it is drawn.
export function AddWorksFromShelves(_props: Record<string, unknown>) {
  return null;
}
