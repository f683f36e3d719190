import { PENDING, type GroupContract } from '../contract/IconContract';

// One row per name: what its drawing promises. PENDING marks the shared clear box.
export const logosContract = {
  folianFade: PENDING,
  folianLogo: PENDING,
  folianAllLogo: PENDING,
  folianPremiumLogo: PENDING,
  whiteFolianPremiumLogo: PENDING,
} satisfies GroupContract<'logos'>;
