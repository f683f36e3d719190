/** `text` is already translated and may hold the inline tags b, i and custom. */
export type LegendAnnotationProps = { color: string; text: string };
// Stand-in: being written.
export function LegendAnnotation(_props: LegendAnnotationProps) {
  return null;
}
