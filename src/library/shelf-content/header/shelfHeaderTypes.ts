import type { ReactElement } from 'react';
import type { Visibility, ShelfInternalType } from '../../../app/constants';
import type { ShelfIcon } from '../../../app/records';
import type { GoalProgression } from '../../../statistics/services';
import type { MenuAction } from '../../../ui/menu';

/** What the host hands both forms of the header, from its `Shelf` record and its own state. */
export type ShelfHeaderProps = {
  /** Shown as it is; none shows an empty name. */
  name?: string | null;
  /** "#" and six hexadecimal digits. */
  color: string;
  /** The record's icon drawing, or an element drawn as it is. */
  icon?: ShelfIcon | ReactElement | null;
  /** The full id, for the pin and the follow. */
  shelfId?: string | null;
  picture?: string | null;
  privacy?: Visibility | null;
  ownerId?: string | null;
  isPinned?: boolean | null;
  isFollowed?: boolean | null;
  collaborative?: boolean | null;
  internalType?: ShelfInternalType | null;
  booksCount?: number | null;
  /** The information row under the name (true when absent). */
  shelfInfo?: boolean;
  /** The host's menu entries, an empty list for none. */
  menuActions: readonly MenuAction[];
  insetsTop: number;
  /** The add-works screen's editing mode, ended by the "finish" pill. */
  isEditingShelfWorks?: boolean;
  changeEditingWorksMode?: () => void;
  /** Given only when the recommendations button is to be offered. */
  recommendationButtonCallback?: (() => void) | null;
  /** The resale total of the to-sell shelf. */
  renderShelfPartnerPrice?: boolean;
  /** The reading challenge whose books the shelf shows. */
  challenge?: GoalProgression | null;
};
