// Stands until it is drawn.
export function SearchBarToggle(_props: Record<string, unknown>) {
  return null;
}
