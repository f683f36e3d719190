export {
  FilterSortSelector,
  OmniSearchFilterSortSelector,
  TagsFilterSortSelector,
  activeFilterCount,
  isNeutralSort,
  sortMenuActions,
} from './FilterSortSelector';
export type { FilterSortSelectorProps } from './FilterSortSelector';
export { FilterPills, challengeLabel, challengeYear } from './FilterPills';
export type { ChallengeFilter, FilterPillsProps } from './FilterPills';
export { PillButton } from './PillButton';
export type { PillButtonProps } from './PillButton';
export { TagPill, tagIconPaint } from './TagPill';
export type { TagPillProps } from './TagPill';
export {
  FILTER_TAGS,
  LAST_ADDED_SORT_LABEL,
  RELEVANCE_SORT_LABEL,
  isFilterTag,
} from './sortOption';
export type { FilterGroup, FilterOption, FilterTag, SortOption } from './sortOption';
