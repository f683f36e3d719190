/* eslint-disable @typescript-eslint/no-explicit-any */
export function WorkHeartAffinity(_props: any): null {
  return null;
}
