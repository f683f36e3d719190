export { WorkSearch } from './WorkSearch';
export type { WorkSearchProps } from './WorkSearch';
export { WorkSearchTab } from './WorkSearchTab';
export type { WorkSearchTabProps } from './WorkSearchTab';
export { WorklistAccordion } from './WorklistAccordion';
export type { WorklistAccordionProps } from './WorklistAccordion';
export {
  AUTHORS_LABEL,
  DEFAULT_WORK_SORT,
  KIND_LABEL,
  RELEASE_DATE_LABEL,
  RELEVANCE_LABEL,
  TITLE_LABEL,
  WORK_SORTS,
  formatAuthorSort,
  formatClilSort,
  groupWorks,
  sortWorks,
  stableSort,
  workGenreId,
  workSortByAuthor,
  workSortByClil,
  workSortByFoidStatsCount,
  workSortByPubYear,
  workSortByScore,
  workSortByTitle,
} from './workSorts';
export type { Translate, WorkCompare, WorkGroup, WorkGroupIcon } from './workSorts';
