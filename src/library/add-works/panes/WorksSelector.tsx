// Stands until it is drawn.
export function WorksSelector(_props: Record<string, unknown>) {
  return null;
}
