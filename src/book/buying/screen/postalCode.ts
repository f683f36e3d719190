/**
 * The postal code a search sends: the digits typed, joined, everything else dropped. Any
 * number of digits goes (a two-digit department searches too). Nothing typed since the screen
 * opened gives no code at all, so that the request leaves the field out.
 */
export function postalCodeOf(typed: string | undefined): string | undefined {
  return typed === undefined ? undefined : typed.replace(/[^0-9]/g, '');
}
