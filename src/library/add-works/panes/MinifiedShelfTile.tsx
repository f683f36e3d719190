// Stands until it is drawn.
export function MinifiedShelfTile(_props: Record<string, unknown>) {
  return null;
}
