// Stands until it is drawn.
export function SearchAddWorks(_props: Record<string, unknown>) {
  return null;
}
