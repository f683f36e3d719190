// Stands until it is drawn.
export function LongPressTutorial(_props: Record<string, unknown>) {
  return null;
}
