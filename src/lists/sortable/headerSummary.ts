import { I18n } from '../../i18n';
import type { Filter } from '../model/Filter';
import type { FilterItem } from '../model/FilterItem';
import type { ListContext } from '../model/SortableListProfile';

/** The part of the header's first line that tells what the list shows. */
export type HeaderSummary<T> = {
  highlightFilterItem: FilterItem<T> | undefined;
  filterLabel: string;
};

/** The filter the summary speaks of: the highest priority, the later one on a tie. */
export function mainFilter<T>(filters: readonly Filter<T>[]): Filter<T> | undefined {
  let main: Filter<T> | undefined;
  for (const filter of filters) {
    if (main === undefined || filter.priority >= main.priority) main = filter;
  }
  return main;
}

export function headerSummary<T>(
  filters: readonly Filter<T>[],
  context: ListContext | undefined,
): HeaderSummary<T> {
  const main = mainFilter(filters);
  const highlightFilterItem = main && context ? main.selectedFilterItems[0] : undefined;
  const othersActive = filters.some((filter) => filter !== main && filter.isActive);
  const filterLabel = othersActive ? I18n.t('FILTER_ADVANCED') : (highlightFilterItem?.label ?? '');
  return { highlightFilterItem, filterLabel };
}

/** Whether the list is a book's community, which its profile names by a translated label. */
export function isCommunityLabel(label: string): boolean {
  return label !== '' && label === I18n.t('COMMUNITY_LABEL');
}

/** The "n books" text of the header; none for an empty list or a community above 100. */
export function countText(label: string, count: number | undefined): string | null {
  if (!count) return null;
  if (isCommunityLabel(label)) {
    return count > 100 ? null : I18n.t('ELEMENTS.Community', { count });
  }
  return I18n.t(`ELEMENTS.${label}`, { count });
}
