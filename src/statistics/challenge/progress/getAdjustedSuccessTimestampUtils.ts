// Stands in until the rule is written.
export function getAdjustedSuccessTimestampUtils(_record: unknown): number | null {
  return null;
}
