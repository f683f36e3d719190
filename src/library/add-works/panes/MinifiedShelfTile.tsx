/*
 * Draws a shelf as a single line in two forms: a rounded list row with icon, book count and right
 * arrow, or a square header with a pressable back arrow. Both forms share the background, which is
 * the shelf's picture or its colour, and the name. The text and arrow colours come from
 * `minifiedShelfColors`, computed from the shelf on each render. The tile keeps no state, and only
 * the header form calls `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SHELVES_INTERNAL_TYPE, Tags } from '../../../app/constants';
import { shelfMiniId, type Shelf } from '../../../app/records';
import { I18n } from '../../../i18n';
import ShelfGradientEffect from '../../../lists/tiles/ShelfGradientEffect';
import { ShelfIconDrawing } from '../../../lists/tiles/shelfParts';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { ImageWithPlaceholder } from '../../../ui/image/ImageWithPlaceholder';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';

export type MinifiedShelfTileProps = {
  /**
   * Supplies everything drawn: colour, picture, icon, name, type and book count.
   */
  item: Shelf;
  /** Drawn as the head of the shelf's opened book list, with its back arrow. */
  isHeader?: boolean;
  /** The back arrow of the header form; a list row is pressed through its list. */
  onPress?: (shelf: Shelf) => void;
};

/**
 * Shared by the back and right arrows, so both forms have the same line weight.
 */
const ARROW_STROKE = 4;
const PICTURE_RADIUS = 6;
const { margin, fontSize } = SharedStyles;

/** White texts would not show on a white shelf, nor arrows on the whole library's. */
export function minifiedShelfColors(shelf: Shelf): { name: string; arrows: string } {
  // The id may be absent, hence the type check before it is parsed; a shelf without an id counts
  // as an ordinary one. An id such as `WORK_TAG-u1-all` is taken as the whole library.
  const wholeLibrary = typeof shelf.id === 'string' && shelfMiniId(shelf.id) === Tags.all;
  // The name depends on the shelf's colour and the arrows on its identity, so the two can differ:
  // a white custom shelf gets a grey name and white arrows, the whole library in white gets grey
  // for both. Upper-casing makes `#ffffff` match as well.
  return {
    name: shelf.color.toUpperCase() === Colors.WHITE ? Colors.LABEL : Colors.WHITE,
    arrows: wholeLibrary ? Colors.LABEL : Colors.WHITE,
  };
}

function MinifiedShelfTileComponent({ item, isHeader = false, onPress }: MinifiedShelfTileProps) {
  // Passes the whole shelf because both its colour and its id are needed.
  const colors = minifiedShelfColors(item);
  // When there is a picture the card's own background turns transparent and the picture fills it
  // instead.
  const picture = item.picture;
  // Also given to the gradient, so the overlay keeps the same outline as the card.
  const corners = isHeader ? styles.square : styles.rounded;
  // Drawn in the row form only; the header has its back arrow in that place.
  const icon = item.icon;
  // The order of the children matters: the picture fills the card and comes first, then the
  // gradient for custom shelves, so that the name and arrows are painted over them. A missing name
  // is drawn as an empty text and a missing book count as 0.
  return (
    <View
      style={[
        styles.card,
        SharedStyles.styles.shadowed,
        corners,
        { backgroundColor: picture ? 'transparent' : item.color },
      ]}
      testID={isHeader ? 'minified-shelf-header' : 'minified-shelf-tile'}
    >
      {picture ? (
        <ImageWithPlaceholder
          picture={picture}
          style={[StyleSheet.absoluteFill, styles.picture]}
          testID="minified-shelf-picture"
        />
      ) : null}
      {item.internalType === SHELVES_INTERNAL_TYPE.SHELF_CUSTOM ? (
        <ShelfGradientEffect hasPicture={Boolean(picture)} style={corners} />
      ) : null}
      {isHeader ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('ACCESSIBILITY.BACK')}
          onPress={() => onPress?.(item)}
          hitSlop={margin.medium}
          style={styles.back}
          testID="minified-shelf-back"
        >
          <SvgIcon
            name="leftArrowThin"
            size="xsmall"
            stroke={colors.arrows}
            strokeWidth={ARROW_STROKE}
          />
        </Pressable>
      ) : null}
      {!isHeader && icon ? (
        <View style={styles.icon}>
          <ShelfIconDrawing icon={icon} />
        </View>
      ) : null}
      <Texte numberOfLines={1} style={[styles.name, { color: colors.name }]}>
        {item.name ?? ''}
      </Texte>
      {isHeader ? null : (
        <>
          <View style={styles.count}>
            <Texte style={styles.countText}>{item.booksCount ?? 0}</Texte>
          </View>
          <SvgIcon
            name="rightArrowThin"
            size="xsmall"
            stroke={colors.arrows}
            strokeWidth={ARROW_STROKE}
          />
        </>
      )}
    </View>
  );
}

/** A shelf on one line: a row of the shelves to add from, or the head of one opened. */
export const MinifiedShelfTile = memo(MinifiedShelfTileComponent);

/**
 * The name's `flex: 1` takes the spare width, pushing the count and arrow to the right edge; with
 * its single-line limit, a long name is cut rather than making the row taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margin.large,
    paddingVertical: margin.medium,
    minHeight: 50,
  },
  rounded: { borderRadius: SharedStyles.radius },
  square: { borderRadius: 0 },
  picture: { borderRadius: PICTURE_RADIUS },
  back: { marginRight: margin.medium },
  icon: { marginRight: margin.medium },
  name: { flex: 1, fontFamily: Fonts.FiraSansBold, fontSize: fontSize.xsmall },
  count: {
    minWidth: 30,
    borderRadius: 8,
    backgroundColor: Colors.LIGHT_GREY,
    alignItems: 'center',
    paddingHorizontal: margin.small,
    marginHorizontal: margin.medium,
  },
  countText: { color: Colors.LABEL, fontSize: fontSize.xxsmall },
});
