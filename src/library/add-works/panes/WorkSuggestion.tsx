// Stands until it is drawn.
export function WorkSuggestion(_props: Record<string, unknown>) {
  return null;
}
