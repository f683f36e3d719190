export { WorkSearch } from './WorkSearch';
export { WorkSearchTab } from './WorkSearchTab';
export { WorklistAccordion } from './WorklistAccordion';
export {
  WORK_SORTS,
  formatAuthorSort,
  formatClilSort,
  workSortByAuthor,
  workSortByClil,
  workSortByFoidStatsCount,
  workSortByPubYear,
  workSortByScore,
  workSortByTitle,
} from './workSorts';
export type { WorkGroup } from './workSorts';
