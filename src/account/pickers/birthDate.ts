/**
 * A birth date travels as the milliseconds of 00:00 UTC of the day the user picked, whatever
 * the device's time zone. Both conversions go through the calendar fields rather than adding
 * the zone's offset: on a day whose local midnight is skipped by a clock change, the offset
 * trick lands an hour off 00:00 UTC, and the server would read another instant.
 */

/** The picked local day as the milliseconds of 00:00 UTC of that same calendar day. */
export function pickedDayToValue(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The value's calendar day as a local date at the start of that day, for showing and picking. */
export function valueToShownDay(value: number): Date {
  const utc = new Date(value);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}
