import { memo, useCallback } from 'react';
import { SHELVES_INTERNAL_TYPE } from '../../app/constants';
import type { Shelf } from '../../app/records';
import { goToShelfWorkList } from '../../navigation/goTo/goToShelves';
import type { ListTileProps } from '../model/SortableListProfile';
import { ShelfTileCustom } from './shelfTileCustom';
import { ShelfTileTag } from './shelfTileTag';

/** The tile props of a list, of which the card reads `item` and `onPress`. */
export type ShelfTileProps = Partial<Omit<ListTileProps<Shelf>, 'item'>> & {
  item?: Shelf | null;
  /** The form of the strips: no count badge nor arrow, the book count in the info line. */
  compact?: boolean;
  showOwner?: boolean;
  hidePrivacy?: boolean;
  /** Replaces the opening of the shelf. */
  onPress?: (shelf: Shelf) => void;
};

const TAG_LAYOUT: readonly (string | null | undefined)[] = [
  SHELVES_INTERNAL_TYPE.SHELF_TAG,
  SHELVES_INTERNAL_TYPE.SHELF_GENRE,
  SHELVES_INTERNAL_TYPE.SHELF_RATING,
];

function ShelfTileComponent({
  item,
  compact = false,
  showOwner = false,
  hidePrivacy = false,
  onPress,
}: ShelfTileProps) {
  const press = useCallback(() => {
    if (!item) return;
    if (onPress) onPress(item);
    else goToShelfWorkList(item);
  }, [item, onPress]);
  if (!item) return null;
  const layout = { shelf: item, compact, showOwner, hidePrivacy, onPress: press };
  return TAG_LAYOUT.includes(item.internalType) ? (
    <ShelfTileTag {...layout} />
  ) : (
    <ShelfTileCustom {...layout} />
  );
}

/** The card of one shelf, wherever shelves are listed. */
const ShelfTile = memo(ShelfTileComponent);
export default ShelfTile;

/** The card of someone else's shelf: its owner shown, its privacy not. */
export const ShelfTileWithOwner = memo(function ShelfTileWithOwner(props: ShelfTileProps) {
  return <ShelfTile showOwner hidePrivacy {...props} />;
});
