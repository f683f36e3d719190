import { View } from 'react-native';
import { SHELVES_INTERNAL_TYPE, Tags } from '../../app/constants';
import type { Shelf, ShelfIcon, Work } from '../../app/records';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { Colors } from '../../ui/styles';
import type { SvgSizeKey } from '../../ui/styles/buildSharedStyles';
import { Texte } from '../../ui/text/Texte';
import HorizontalListWork from './HorizontalListWork';
import { SHELF_COVER_SIZE, shelfStyles } from './shelfTileStyles';

/** The mark of a pinned shelf, in both layouts. */
export function PinnedIcon() {
  return (
    <SvgIcon
      name="pinned"
      size="minSmall"
      fill={Colors.WHITE}
      stroke={Colors.WHITE}
      strokeWidth={2}
    />
  );
}

/** A shelf's own icon, drawn as its record describes it. */
export function ShelfIconDrawing({ icon }: { icon: ShelfIcon }) {
  return (
    <SvgIcon
      name={icon.name}
      size={icon.size as SvgSizeKey}
      stroke={icon.stroke}
      fill={icon.fill}
      strokeWidth={icon.strokeWidth}
    />
  );
}

/** The cover books; an absent list counts as empty. */
export function coversOf(shelf: Shelf): Work[] {
  return shelf.booksCover ?? [];
}

export function hasPicture(shelf: Shelf): boolean {
  return Boolean(shelf.picture);
}

/**
 * The text under an empty shelf of one's own invites to fill it; the whole library is left
 * out, since it fills itself. The stored name is read, not the translated one.
 */
export function descriptionText(shelf: Shelf): string | null | undefined {
  const wholeLibrary =
    shelf.internalType === SHELVES_INTERNAL_TYPE.SHELF_TAG && shelf.data.name === Tags.all;
  if (shelf.booksCount === 0 && shelf.owner.isMe && !wholeLibrary) {
    return I18n.t('SHELF_DESCRIPTION_REMINDER');
  }
  return shelf.description;
}

export function DescriptionPart({ shelf }: { shelf: Shelf }) {
  const text = descriptionText(shelf);
  if (!text) return null;
  return (
    <View
      style={[shelfStyles.descriptionBlock, shelfStyles.bottomCorners]}
      pointerEvents="none"
      testID="shelf-description"
    >
      <Texte numberOfLines={2} style={shelfStyles.descriptionText}>
        {text}
      </Texte>
    </View>
  );
}

type BodyProps = {
  shelf: Shelf;
  compact: boolean;
  /** The card shows the shelf's picture, which the covers then stand on. */
  pictured: boolean;
};

/**
 * The cover books. In the full form they scroll and each opens its book; in the compact form
 * they stand still and a press on them opens the shelf.
 */
export function LowerPart({ shelf, compact, pictured }: BodyProps) {
  return (
    <View
      style={[
        shelfStyles.lowerPart,
        shelfStyles.bottomCorners,
        pictured ? null : shelfStyles.whiteGround,
      ]}
      pointerEvents={compact ? 'none' : 'box-none'}
      testID="shelf-covers"
    >
      <HorizontalListWork
        data={coversOf(shelf)}
        sizeImage={SHELF_COVER_SIZE}
        fixedScroll={compact}
      />
    </View>
  );
}

/** Below the header: the covers when there are some, else the description. */
export function ShelfBody(props: BodyProps) {
  const { shelf } = props;
  return coversOf(shelf).length > 0 ? <LowerPart {...props} /> : <DescriptionPart shelf={shelf} />;
}
