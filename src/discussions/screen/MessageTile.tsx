// Stands in until the bubble is drawn.
export function MessageTile(_props: { message?: unknown; index?: number }) {
  return null;
}
