// Stands until it is drawn.
export function Toggle(_props: Record<string, unknown>) {
  return null;
}
