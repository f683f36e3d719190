/*
 * Draws one shelf as a pressable row: a card with picture or colour, name, counts and visibility,
 * and a check mark beside it. It keeps no state of its own: the tick and the press handler come
 * from the parent, and the rest is derived from the shelf record at each render. Absent values get
 * a fallback, so an incomplete record still draws a card. The exported component is the memoised
 * one, which renders again when a prop changes by identity.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VISIBILITY } from '../../app/constants';
import type { Shelf } from '../../app/records';
import { I18n } from '../../i18n';
import ShelfGradientEffect from '../../lists/tiles/ShelfGradientEffect';
import WorkCountBadge from '../../lists/tiles/WorkCountBadge';
import { DotSeparatedList } from '../../ui/display/DotSeparatedList';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { ImageWithPlaceholder } from '../../ui/image/ImageWithPlaceholder';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { CheckMark } from '../../lists/render/CheckMark';
import { PinnedIcon } from '../../lists/tiles/shelfParts';

export type ShelfPickerOptionProps = {
  /**
   * Compared by identity in the memo, so a changed shelf has to arrive as a new record for the
   * card to show it.
   */
  shelf: Shelf;
  /**
   * A press does not flip it; the tick moves once the parent passes another value.
   */
  isChecked: boolean;
  onPress: () => void;
  /** No book to file: the card answers no press. */
  disabled?: boolean;
};

/** The card's height. */
export const SHELF_OPTION_HEIGHT = 85;

/**
 * An icon with its text, used for the visibility and the followers on the card's bottom line. The
 * text arrives already translated and in capitals.
 */
function Fact({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.fact}>
      {icon}
      <Texte style={styles.factText}>{text}</Texte>
    </View>
  );
}

function ShelfPickerOptionComponent({
  shelf,
  isChecked,
  onPress,
  disabled = false,
}: ShelfPickerOptionProps) {
  const picture = shelf.picture;
  // One flag for both the image and the gradient, so the gradient's shape always agrees with what
  // lies beneath it.
  const pictured = Boolean(picture);
  // Private is the one value told apart. Another visibility, such as `FRIENDS`, or an absent one
  // gets the world icon and the public label.
  const isPrivate = shelf.privacy === VISIBILITY.PRIVATE;
  // An absent count is taken as 0, and 0 draws no followers fact; a count of 3 reads `3
  // FOLLOWERS`.
  const followCount = shelf.followCount ?? 0;
  // The same value serves as the card's text and as the check box's accessible label, so the two
  // cannot differ.
  const name = shelf.name ?? '';

  // The layers follow the order of the children: the card's colour, the picture if there is one,
  // the gradient, then the two lines of text, which stay readable on top. The card takes no
  // touches itself, so a press anywhere on it belongs to the row.
  return (
    // The whole row is the check box; the box drawn at its right is a picture only.
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-label={name}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`shelf-picker-option-${shelf.miniId ?? ''}`}
    >
      <View
        style={[styles.card, { backgroundColor: shelf.color }]}
        testID="shelf-picker-card"
        pointerEvents="none"
      >
        {/* Clipped apart from the card, whose shadow a clip would cut off. */}
        <View style={[StyleSheet.absoluteFill, styles.clip]}>
          {pictured ? (
            <ImageWithPlaceholder
              picture={picture}
              style={[StyleSheet.absoluteFill, styles.picture]}
              testID="shelf-picker-picture"
            />
          ) : null}
          <ShelfGradientEffect hasPicture={pictured} />
        </View>
        <View style={styles.topLine}>
          <Texte numberOfLines={2} style={styles.name}>
            {name}
          </Texte>
          <View style={styles.counts}>
            {shelf.isPinned ? (
              <View testID="shelf-picker-pinned">
                <PinnedIcon />
              </View>
            ) : null}
            <WorkCountBadge count={shelf.booksCount ?? 0} />
          </View>
        </View>
        <DotSeparatedList style={styles.facts} dotStyle={styles.factText}>
          {isPrivate ? (
            <Fact
              icon={<SvgIcon name="lock" size="minSmall" stroke={Colors.WHITE} strokeWidth={2} />}
              text={I18n.t('PRIVATE').toUpperCase()}
            />
          ) : (
            <Fact
              icon={<SvgIcon name="world" size="xsmall" stroke={Colors.WHITE} strokeWidth={2} />}
              text={I18n.t('PUBLIC').toUpperCase()}
            />
          )}
          {followCount > 0 ? (
            <Fact
              icon={<SvgIcon name="feed" size="minSmall" stroke={Colors.WHITE} strokeWidth={2} />}
              text={I18n.t('NBR_FOLLOWERS', { count: followCount }).toUpperCase()}
            />
          ) : null}
        </DotSeparatedList>
      </View>
      <CheckMark isChecked={isChecked} strokeWidth={6} testID="shelf-picker-check" />
    </Pressable>
  );
}

/** One of the user's shelves in the picker: its card, and whether it holds the chosen books. */
export const ShelfPickerOption = memo(ShelfPickerOptionComponent);

/**
 * Unpacked at module level for the styles below; the component itself does not use these.
 */
const { margin, radius, fontSize } = SharedStyles;

/**
 * The card and its clip layer round the same two top corners with the same radius, and must change
 * together, or the picture would no longer follow the card's outline. Within the fixed height,
 * `space-between` holds the name at the top and the facts at the bottom, while the name's `flex:
 * 1` pushes the counts to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: margin.medium },
  pressed: { opacity: 0.7 },
  card: {
    ...SharedStyles.styles.shadowed,
    flex: 1,
    height: SHELF_OPTION_HEIGHT,
    justifyContent: 'space-between',
    padding: margin.medium,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  clip: { borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  topLine: { flexDirection: 'row', alignItems: 'flex-start', gap: margin.small },
  name: {
    flex: 1,
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: fontSize.small,
  },
  counts: { flexDirection: 'row', alignItems: 'center', gap: margin.small },
  facts: { gap: margin.small },
  fact: { flexDirection: 'row', alignItems: 'center', gap: margin.xsmall },
  factText: { color: Colors.WHITE, fontSize: fontSize.xxsmall },
});
