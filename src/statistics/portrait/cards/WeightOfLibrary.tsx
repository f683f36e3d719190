export type WeightOfLibraryProps = { weight: number };
// Stand-in: being written.
export function WeightOfLibrary(_props: WeightOfLibraryProps) {
  return null;
}
