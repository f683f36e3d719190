// Stands until it is drawn.
export function MinifiedShelvesList(_props: Record<string, unknown>) {
  return null;
}
