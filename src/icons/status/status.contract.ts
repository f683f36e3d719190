import { PENDING, type GroupContract } from '../contract/IconContract';

// One row per name: what its drawing promises. PENDING marks the shared clear box.
export const statusContract = {
  owned: PENDING,
  ownedFill: PENDING,
  reading: PENDING,
  readingFill: PENDING,
  wished: PENDING,
  wishedFill: PENDING,
  favorites: PENDING,
  favoriteFill: PENDING,
  favoritesComment: PENDING,
  rating: PENDING,
  star: PENDING,
  heartWorkAffinity: PENDING,
  brokenHeartWorkAffinity: PENDING,
} satisfies GroupContract<'status'>;
