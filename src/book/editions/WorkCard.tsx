/* eslint-disable @typescript-eslint/no-explicit-any */
export function WorkCard(_props: any): null {
  return null;
}
