/* eslint-disable @typescript-eslint/no-explicit-any */
export function HeartAffinityButton(_props: any): null {
  return null;
}
