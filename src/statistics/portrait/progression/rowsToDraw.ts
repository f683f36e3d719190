/*
 * Picks the rows and background of the progression chart. The case where no tag has data is
 * settled first and ignores the other inputs; otherwise the list for the tag and mode is read and
 * monthly rows get short labels.
 */
import type { TagsDistribution, TagsDistributionRow } from '../../services/statisticsTypes';
import { Colors } from '../../../ui/styles/Colors';
import { NoDataLibraryPortraitTagsDistribution } from '../portraitFallbacks';
import type { GraphTimeMode } from '../../widgets/GraphTimeModeToggle';
import { monthLabel } from '../../widgets/monthLabel';
import { TAG_LOOK, type ProgressionTag } from './tagLook';

export type RowsToDrawInput = {
  data: TagsDistribution | null | undefined;
  tag: ProgressionTag;
  mode: GraphTimeMode;
  isFullGraphEmpty: boolean;
};

export type RowsToDraw = { rows: readonly TagsDistributionRow[]; background: string };

/**
 * Builds a new row, so the reply keeps its full month name and can be labelled again in another
 * language.
 */
const withMonthLabel = (row: TagsDistributionRow): TagsDistributionRow => {
  const [label, ...rest] = row;
  return [monthLabel(label), ...rest] as TagsDistributionRow;
};

/** The columns the progression chart draws, and the ground it draws them on. */
export function rowsToDraw({ data, tag, mode, isFullGraphEmpty }: RowsToDrawInput): RowsToDraw {
  if (isFullGraphEmpty) {
    return { rows: NoDataLibraryPortraitTagsDistribution, background: Colors.WHITE };
  }
  // Typed unknown so that the shape is tested, not assumed; a missing level gives undefined and so
  // no rows.
  const list: unknown = data?.[tag]?.[mode];
  // A row that is not a list has no column to draw.
  const rows = Array.isArray(list)
    ? (list as unknown[]).filter((row): row is TagsDistributionRow => Array.isArray(row))
    : [];
  return {
    rows: mode === 'monthly' ? rows.map(withMonthLabel) : rows,
    background: TAG_LOOK[tag].background,
  };
}
