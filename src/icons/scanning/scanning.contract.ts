import { PENDING, STARTER, type GroupContract } from '../contract/IconContract';

// One row per name: what its drawing promises. PENDING marks the shared clear box.
export const scanningContract = {
  camera: PENDING,
  cameraSwitch: PENDING,
  flash: PENDING,
  scan: PENDING,
  scanSearch: STARTER,
  scan2: PENDING,
  bookseller: PENDING,
  libraries: PENDING,
  online: PENDING,
  purse: PENDING,
  cart: PENDING,
  purchase: PENDING,
  purchaseConfirmed: PENDING,
  promotion: PENDING,
  phone: PENDING,
  position: PENDING,
  calendar: PENDING,
  clock: PENDING,
} satisfies GroupContract<'scanning'>;
