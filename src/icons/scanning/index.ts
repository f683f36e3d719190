import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';
import { ScanSearchIcon } from './ScanSearchIcon';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const scanningIcons = {
  camera: EmptyIcon,
  cameraSwitch: EmptyIcon,
  flash: EmptyIcon,
  scan: EmptyIcon,
  scanSearch: ScanSearchIcon,
  scan2: EmptyIcon,
  bookseller: EmptyIcon,
  libraries: EmptyIcon,
  online: EmptyIcon,
  purse: EmptyIcon,
  cart: EmptyIcon,
  purchase: EmptyIcon,
  purchaseConfirmed: EmptyIcon,
  promotion: EmptyIcon,
  phone: EmptyIcon,
  position: EmptyIcon,
  calendar: EmptyIcon,
  clock: EmptyIcon,
} satisfies GroupDrawings<'scanning'>;
