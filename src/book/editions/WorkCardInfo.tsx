/* eslint-disable @typescript-eslint/no-explicit-any */
export function WorkCardInfo(_props: any): null {
  return null;
}
