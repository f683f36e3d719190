export { TagsFilterSortSelector } from './FilterSortSelector';
export type { FilterSortSelectorProps as TagsFilterSortSelectorProps } from './FilterSortSelector';
export type { ChallengeFilter } from './FilterPills';
export type { FilterOption, SortOption } from './sortOption';
