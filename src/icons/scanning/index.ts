/*
 * Gathers the drawings of the scanning group into one lookup object, so that a drawing can be
 * picked by its key instead of by its component name. The tests beside it render components taken
 * from here, and the contract file describes the same eighteen keys, so a new icon needs an entry
 * in both.
 */
import type { GroupDrawings } from '../types';
import { BooksellerIcon } from './BooksellerIcon';
import { CalendarIcon } from './CalendarIcon';
import { CameraIcon } from './CameraIcon';
import { CameraSwitchIcon } from './CameraSwitchIcon';
import { CartIcon } from './CartIcon';
import { ClockIcon } from './ClockIcon';
import { FlashIcon } from './FlashIcon';
import { LibrariesIcon } from './LibrariesIcon';
import { OnlineIcon } from './OnlineIcon';
import { PhoneIcon } from './PhoneIcon';
import { PositionIcon } from './PositionIcon';
import { PromotionIcon } from './PromotionIcon';
import { PurchaseConfirmedIcon } from './PurchaseConfirmedIcon';
import { PurchaseIcon } from './PurchaseIcon';
import { PurseIcon } from './PurseIcon';
import { Scan2Icon } from './Scan2Icon';
import { ScanIcon } from './ScanIcon';
import { ScanSearchIcon } from './ScanSearchIcon';

/**
 * `satisfies` checks the entries without widening the object's type, so `keyof typeof
 * scanningIcons` remains the exact union of keys that the tests index with.
 */
export const scanningIcons = {
  camera: CameraIcon,
  cameraSwitch: CameraSwitchIcon,
  flash: FlashIcon,
  scan: ScanIcon,
  scanSearch: ScanSearchIcon,
  scan2: Scan2Icon,
  bookseller: BooksellerIcon,
  libraries: LibrariesIcon,
  online: OnlineIcon,
  purse: PurseIcon,
  cart: CartIcon,
  purchase: PurchaseIcon,
  purchaseConfirmed: PurchaseConfirmedIcon,
  promotion: PromotionIcon,
  phone: PhoneIcon,
  position: PositionIcon,
  calendar: CalendarIcon,
  clock: ClockIcon,
} satisfies GroupDrawings<'scanning'>;
