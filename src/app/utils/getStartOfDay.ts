/** Local midnight of the date's calendar day; null without a date. */
export function getStartOfDay(date?: Date | null): Date | null {
  if (!date) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
