/*
 * Gathers the navigation drawings into one map from icon name to component. The tests look
 * components up here by name, and the contract beside it describes the same names, so a name added
 * or removed in one belongs in the other as well.
 */
import type { GroupDrawings } from '../types';
import { BanIcon } from './BanIcon';
import { BanSmallIcon } from './BanSmallIcon';
import { BottomArrowIcon } from './BottomArrowIcon';
import { CheckIcon } from './CheckIcon';
import { CloseIcon } from './CloseIcon';
import { EditIcon } from './EditIcon';
import { EyeIcon } from './EyeIcon';
import { FiltersIcon } from './FiltersIcon';
import { InfoIcon } from './InfoIcon';
import { LeftArrowThinIcon } from './LeftArrowThinIcon';
import { LockIcon } from './LockIcon';
import { MinusIcon } from './MinusIcon';
import { MoreIcon } from './MoreIcon';
import { PlusIcon } from './PlusIcon';
import { RightArrowIcon } from './RightArrowIcon';
import { RightArrowThinIcon } from './RightArrowThinIcon';
import { SaveIcon } from './SaveIcon';
import { SearchIcon } from './SearchIcon';
import { SearchLightIcon } from './SearchLightIcon';
import { SendIcon } from './SendIcon';
import { SettingsIcon } from './SettingsIcon';
import { ShareIcon } from './ShareIcon';
import { TrashIcon } from './TrashIcon';
import { UpArrowIcon } from './UpArrowIcon';
import { WarningIcon } from './WarningIcon';
import { WorldIcon } from './WorldIcon';

/**
 * The satisfies check compares the map with the group's type but keeps the exact keys, so keyof
 * typeof navigationIcons stays a union of these names. The values are components, not elements:
 * nothing is drawn until one is rendered with its props.
 */
export const navigationIcons = {
  upArrow: UpArrowIcon,
  bottomArrow: BottomArrowIcon,
  leftArrowThin: LeftArrowThinIcon,
  rightArrow: RightArrowIcon,
  rightArrowThin: RightArrowThinIcon,
  plus: PlusIcon,
  minus: MinusIcon,
  close: CloseIcon,
  check: CheckIcon,
  // Twins: the read tag's shelf and badge draw the very same check mark.
  checkFilter: CheckIcon,
  more: MoreIcon,
  edit: EditIcon,
  trash: TrashIcon,
  save: SaveIcon,
  send: SendIcon,
  share: ShareIcon,
  settings: SettingsIcon,
  filters: FiltersIcon,
  info: InfoIcon,
  warning: WarningIcon,
  lock: LockIcon,
  world: WorldIcon,
  eye: EyeIcon,
  ban: BanIcon,
  banSmall: BanSmallIcon,
  search: SearchIcon,
  searchLight: SearchLightIcon,
} satisfies GroupDrawings<'navigation'>;
