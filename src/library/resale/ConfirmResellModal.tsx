// Stand-in until its owner lands it: the props are the ones its callers pass.
export function ConfirmResellModal(_props: Record<string, unknown>) {
  return null;
}
