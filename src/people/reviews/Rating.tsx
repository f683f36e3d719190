// Stands until it is drawn.
export function Rating(_props: Record<string, unknown>) {
  return null;
}
