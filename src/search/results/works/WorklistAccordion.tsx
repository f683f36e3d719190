/* eslint-disable @typescript-eslint/no-explicit-any */
export function WorklistAccordion(_props: any) {
  return null;
}
