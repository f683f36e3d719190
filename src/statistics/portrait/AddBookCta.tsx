export type AddBookCtaProps = Record<string, never>;
// Stand-in: being written.
export function AddBookCta(_props: AddBookCtaProps) {
  return null;
}
