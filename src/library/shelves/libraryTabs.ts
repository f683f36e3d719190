import { Context, type ListContext } from '../../app/constants';
import type { LibraryTopTabName } from '../../navigation/params';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import type { SvgSizeKey } from '../../ui/styles';

/** One top tab of the library: its route, label, icon and the kind of shelves it lists. */
export type LibraryTab = {
  readonly route: LibraryTopTabName;
  readonly labelKey: string;
  readonly icon: {
    readonly name: string;
    readonly size: SvgSizeKey;
    readonly strokeWidth?: number;
    /** Drawn filled in the tab's tint, not only outlined. */
    readonly filled?: boolean;
  };
  readonly kind: ListContext;
  /** Other people's shelves: the tiles name their owner. */
  readonly showOwner: boolean;
};

/** The library's top tabs, in the order the bar shows them. */
export const LIBRARY_TABS: readonly LibraryTab[] = [
  {
    route: SCREENS_NAME.MyLib,
    labelKey: 'SCREENAME_MYWORKS',
    icon: { name: 'library', size: 'minSmall' },
    kind: Context.SHELF_TAG,
    showOwner: false,
  },
  {
    route: SCREENS_NAME.MyShelves,
    labelKey: 'SCREENAME_MYSHELVES',
    icon: { name: 'shelves', size: 'xsmall' },
    kind: Context.SHELF_CUSTOM,
    showOwner: false,
  },
  {
    route: SCREENS_NAME.MySales,
    labelKey: 'SCREENAME_MYSALES',
    icon: { name: 'purse', size: 'small', strokeWidth: 1, filled: true },
    kind: Context.SHELF_SALES,
    showOwner: false,
  },
  {
    route: SCREENS_NAME.MyRating,
    labelKey: 'RATINGS',
    icon: { name: 'rating', size: 'small', strokeWidth: 1 },
    kind: Context.SHELF_RATING,
    showOwner: false,
  },
  {
    route: SCREENS_NAME.MySubscriptions,
    labelKey: 'SCREEN_NAME_MY_SUBSCRIPTIONS',
    icon: { name: 'feed', size: 'small' },
    kind: Context.SHELF_SUBSCRIPTION,
    showOwner: true,
  },
  {
    route: SCREENS_NAME.MyGenre,
    labelKey: 'SCREENAME_MYGENRE',
    icon: { name: 'types', size: 'xsmall' },
    kind: Context.SHELF_GENRE,
    showOwner: false,
  },
  {
    route: SCREENS_NAME.MyPinned,
    labelKey: 'SCREEN_NAME_MY_PINNED',
    icon: { name: 'pinned', size: 'minSmall', strokeWidth: 1 },
    kind: Context.SHELF_PINNED,
    showOwner: true,
  },
];
