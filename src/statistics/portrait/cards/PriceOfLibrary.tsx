/** No value, or 0: the placeholder is shown and the card is not sharable. */
export type PriceOfLibraryProps = { price?: number };
// Stand-in: being written.
export function PriceOfLibrary(_props: PriceOfLibraryProps) {
  return null;
}
