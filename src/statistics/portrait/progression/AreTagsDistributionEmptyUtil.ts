import type { TagsDistributionRow, TagsDistributionSeries } from '../../services/statisticsTypes';

// A row counts only by its own column (value 1): value 2 is stacked on it and never
// stands alone.
const rowHasData = (row: TagsDistributionRow | null | undefined): boolean => {
  const value = Array.isArray(row) ? row[1] : undefined;
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
};

const listHasData = (rows: readonly TagsDistributionRow[] | null | undefined): boolean =>
  Array.isArray(rows) && rows.some(rowHasData);

/** True when a tag's progression has nothing to draw, in either time mode. */
export function AreTagsDistributionEmptyUtil(
  series: TagsDistributionSeries | null | undefined,
): boolean {
  if (!series) return true;
  return !listHasData(series.monthly) && !listHasData(series.yearly);
}
