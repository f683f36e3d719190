// Stands until it is drawn.
export function Article(_props: Record<string, unknown>) {
  return null;
}
