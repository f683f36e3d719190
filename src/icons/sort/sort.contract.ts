import { PENDING, type GroupContract } from '../contract/IconContract';

// One row per name: what its drawing promises. PENDING marks the shared clear box.
export const sortContract = {
  author: PENDING,
  authorAsc: PENDING,
  authorDesc: PENDING,
  dateAsc: PENDING,
  dateDesc: PENDING,
  feedAsc: PENDING,
  feedDesc: PENDING,
  libraryCountAsc: PENDING,
  libraryCountDesc: PENDING,
  tagAsc: PENDING,
  tagDesc: PENDING,
  AZ: PENDING,
  ZA: PENDING,
  sortBy: PENDING,
  sortByReverse: PENDING,
} satisfies GroupContract<'sort'>;
