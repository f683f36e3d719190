import { TagShelveValues } from '../../../app/constants';
import {
  FILTER_TAGS,
  isFilterTag,
  type FilterOption,
  type FilterTag,
} from '../../../search/sortFilter/sortOption';

/** One reading-status filter of a shelf's content. */
export type ShelfTagFilter = FilterOption & {
  readonly value: FilterTag;
  readonly color: string;
  readonly icon: string;
};

function buildEntries(group: 'ME' | 'OTHERS'): readonly ShelfTagFilter[] {
  return Object.freeze(
    FILTER_TAGS.map((tag) =>
      Object.freeze({
        label: `FILTER.${group}.${tag}`,
        value: tag,
        color: TagShelveValues[tag].color,
        icon: TagShelveValues[tag].icon,
      }),
    ),
  );
}

// Built once for each side: the screen's active filters hold these very entries, and the
// sheet and the pills find them again by identity.
const OWN_SHELF_FILTERS = buildEntries('ME');
const OTHERS_SHELF_FILTERS = buildEntries('OTHERS');

/** The five tag filters, labelled for the user's own shelf or for another's. */
export function getShelvesTagsFilters(isMe: boolean): readonly ShelfTagFilter[] {
  return isMe ? OWN_SHELF_FILTERS : OTHERS_SHELF_FILTERS;
}

/**
 * The `filters` of a shelf content request: one key set to true per active tag, {} for
 * none. A tag chosen twice is sent once, and an entry that is not a tag is not sent.
 */
export function tagFiltersWireForm(
  entries: readonly Pick<FilterOption, 'value'>[],
): Record<string, true> {
  const filters: Record<string, true> = {};
  for (const { value } of entries) {
    if (isFilterTag(value)) filters[value] = true;
  }
  return filters;
}
