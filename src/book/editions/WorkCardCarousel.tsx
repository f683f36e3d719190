/* eslint-disable @typescript-eslint/no-explicit-any */
export function WorkCardCarousel(_props: any): null {
  return null;
}
