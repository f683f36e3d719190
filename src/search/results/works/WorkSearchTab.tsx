/* eslint-disable @typescript-eslint/no-explicit-any */
export function WorkSearchTab(_props: any) {
  return null;
}
