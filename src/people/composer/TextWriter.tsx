// Stands until it is drawn.
export function TextWriter(_props: Record<string, unknown>) {
  return null;
}
