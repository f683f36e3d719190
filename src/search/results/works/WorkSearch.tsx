/* eslint-disable @typescript-eslint/no-explicit-any */
export function WorkSearch(_props: any) {
  return null;
}
