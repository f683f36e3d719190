// Stands until it is drawn.
export function Scanner(_props: Record<string, unknown>) {
  return null;
}
