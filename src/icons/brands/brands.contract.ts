import { PENDING, type GroupContract } from '../contract/IconContract';

// One row per name: what its drawing promises. PENDING marks the shared clear box.
export const brandsContract = {
  apple: PENDING,
  facebook: PENDING,
  recyclivre: PENDING,
  GoogleLogo: PENDING,
  OpenLibraryLogo: PENDING,
  ElectreLogo: PENDING,
} satisfies GroupContract<'brands'>;
