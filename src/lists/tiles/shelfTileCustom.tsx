/*
 * Draws the card of a custom, sale, system or other general shelf, choosing its form from the
 * picture and the internal type. ShelfTileCustom sends pictured shelves of certain types to
 * PicturedCard and draws the rest on their own colour. Both paths share CustomHeader and ShelfBody
 * inside a ShelfCard, whose pressable surface lies under the content. Wrappers therefore have to
 * let touches through, or the card would stop opening where they cover it.
 */
import { StyleSheet, View } from 'react-native';
import { SHELVES_INTERNAL_TYPE } from '../../app/constants';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { ImageWithPlaceholder } from '../../ui/image/ImageWithPlaceholder';
import { Colors } from '../../ui/styles/Colors';
import { Texte } from '../../ui/text/Texte';
import { ShelfCard } from './shelfCard';
import ShelfGradientEffect from './ShelfGradientEffect';
import { ShelfInfoLine } from './shelfInfoLine';
import { ShelfBody, coversOf, hasPicture, PinnedIcon } from './shelfParts';
import type { ShelfLayoutProps } from './shelfTileTag';
import { ICON_SHADOW, PICTURE_RADIUS, getStyleSheet, shelfStyles } from './shelfTileStyles';
import WorkCountBadge from './WorkCountBadge';

/** Room for the picture of a custom shelf, whose name and books spread to its top and bottom. */
const PICTURE_CARD_MIN_HEIGHT = { full: 200, compact: 170 } as const;

/**
 * Pictured shelves of these types get a card with a minimum height, the header and body pushed
 * apart. The element type is widened so that includes accepts an internalType that is null or
 * undefined.
 */
const PICTURED_FLOW_TYPES: readonly (string | null | undefined)[] = [
  SHELVES_INTERNAL_TYPE.SHELF_CUSTOM,
  SHELVES_INTERNAL_TYPE.SHELF_SALES,
];

/**
 * The two flags vary separately from the layout: PicturedCard passes no gradient because it draws
 * one over the whole picture, while the coloured card asks the header for its own.
 */
type HeaderProps = ShelfLayoutProps & {
  withGradient: boolean;
  /** The card shows the shelf's picture: the header lets it through. */
  pictured: boolean;
};

/** The name, the count and the info line of a custom shelf, over its colour or picture. */
function CustomHeader({
  shelf,
  compact,
  showOwner,
  hidePrivacy,
  withGradient,
  pictured,
}: HeaderProps) {
  const sizes = getStyleSheet(compact);
  // A pin needs room beside the count, so the split between name and right box goes from 80/20 to
  // 70/30. The two widths are set in separate places and must keep adding up to 100%.
  const pinned = Boolean(shelf.isPinned);
  return (
    <View
      pointerEvents="box-none"
      testID="shelf-custom-header"
      style={[
        sizes.customHeaderPadding,
        shelfStyles.topCorners,
        { backgroundColor: pictured ? 'transparent' : shelf.color },
      ]}
    >
      {withGradient ? (
        <ShelfGradientEffect hasPicture={pictured} style={styles.gradientTop} />
      ) : null}
      <View style={styles.topRow} pointerEvents="none">
        <View style={{ width: pinned ? '70%' : '80%' }} testID="shelf-name-box">
          <Texte numberOfLines={4} style={sizes.customName}>
            {shelf.name ?? ''}
          </Texte>
        </View>
        <View style={[shelfStyles.rightBox, { width: pinned ? '30%' : '20%' }]}>
          {pinned ? <PinnedIcon /> : null}
          {compact ? null : (
            <>
              <WorkCountBadge count={shelf.booksCount ?? 0} />
              <View style={styles.shadowedIcon} testID="shelf-arrow">
                <SvgIcon
                  name="rightArrowThin"
                  size="xsmall"
                  stroke={Colors.WHITE}
                  strokeWidth={4}
                />
              </View>
            </>
          )}
        </View>
      </View>
      <ShelfInfoLine
        shelf={shelf}
        compact={compact}
        showOwner={showOwner}
        hidePrivacy={hidePrivacy}
      />
    </View>
  );
}

/** A custom or sale shelf with its own picture: the picture fills the card. */
function PicturedCard(props: ShelfLayoutProps & { inFlow: boolean }) {
  // With inFlow the card takes its height from its content. Without it a minimum applies, 170 in
  // compact form and 200 in full, which gives the spread layout space to share out.
  const { shelf, compact, onPress, inFlow } = props;
  // The white block backs the lower part of the picture when covers or a stored description are
  // there; an inFlow card has it even with neither.
  const withWhiteBlock = inFlow || coversOf(shelf).length > 0 || Boolean(shelf.description);
  const sizes = getStyleSheet(compact);
  // Order makes the layers: picture, gradient and white block come first in one absolute view that
  // ignores touches, then the header and body are drawn over them. Moving that view after the
  // content would hide the text and covers.
  return (
    <ShelfCard
      label={shelf.name ?? ''}
      onPress={onPress}
      style={[
        shelfStyles.pictureCard,
        sizes.cardMargins,
        inFlow ? null : { minHeight: PICTURE_CARD_MIN_HEIGHT[compact ? 'compact' : 'full'] },
      ]}
      surfaceStyle={styles.pictureCorners}
    >
      <View style={[StyleSheet.absoluteFill, styles.pictureCorners]} pointerEvents="none">
        <ImageWithPlaceholder
          picture={shelf.picture}
          style={[StyleSheet.absoluteFill, styles.picture]}
          placeholder={<View style={[StyleSheet.absoluteFill, { backgroundColor: shelf.color }]} />}
          testID="shelf-picture"
        />
        <ShelfGradientEffect hasPicture />
        {withWhiteBlock ? <View style={styles.whiteBlock} testID="shelf-white-block" /> : null}
      </View>
      <View style={inFlow ? null : styles.spread} pointerEvents="box-none">
        <CustomHeader {...props} withGradient={false} pictured />
        <View style={shelfStyles.row} pointerEvents="box-none">
          <ShelfBody shelf={shelf} compact={compact} pictured />
        </View>
      </View>
    </ShelfCard>
  );
}

/** The card of every shelf that is not a tag, genre or rating shelf. */
export function ShelfTileCustom(props: ShelfLayoutProps) {
  const { shelf, compact, onPress } = props;
  // A missing or empty picture fails hasPicture, so such a shelf goes on to the coloured card
  // whatever its type.
  if (hasPicture(shelf) && PICTURED_FLOW_TYPES.includes(shelf.internalType)) {
    return <PicturedCard {...props} inFlow={false} />;
  }
  // A pictured system shelf uses the same card, but with no minimum height and with the white
  // block in every case.
  if (hasPicture(shelf) && shelf.internalType === SHELVES_INTERNAL_TYPE.SHELF_SYSTEM) {
    return <PicturedCard {...props} inFlow />;
  }
  const sizes = getStyleSheet(compact);
  return (
    <ShelfCard
      label={shelf.name ?? ''}
      onPress={onPress}
      style={[shelfStyles.card, sizes.cardMargins]}
      surfaceStyle={shelfStyles.card}
    >
      {/* A picture on a shelf of another kind is not shown: the card is drawn in its colour. */}
      <CustomHeader {...props} withGradient pictured={false} />
      <ShelfBody shelf={shelf} compact={compact} pictured={false} />
    </ShelfCard>
  );
}

/**
 * The overflow in pictureCorners clips the layers to the rounded corners. The spread style relies
 * on the card's minHeight: flex fills that height, and space-between then sends the header to the
 * top and the body to the bottom.
 */
const styles = StyleSheet.create({
  pictureCorners: { borderRadius: PICTURE_RADIUS, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: PICTURE_RADIUS },
  whiteBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '35%',
    backgroundColor: Colors.WHITE,
    borderRadius: PICTURE_RADIUS,
  },
  spread: { flex: 1, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  gradientTop: { borderTopLeftRadius: PICTURE_RADIUS, borderTopRightRadius: PICTURE_RADIUS },
  shadowedIcon: ICON_SHADOW,
});
