/*
 * Draws one book as a checkable tile: its cover, the marks laid over it, an optional price line
 * and a check mark. The tile holds no state; the parent owns the selection, passes `isChecked` and
 * gets the whole work back through `updateSelectionCallback` on a press. The tracker entry decides
 * the tag discs, the shelf badge and the dimming of the cover. The component is exported through
 * `memo`, so an entry mutated in place does not by itself redraw the tile: the parent has to pass
 * a new one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { formatPrice } from '../../app/utils';
import { I18n } from '../../i18n';
import { DefaultWorkCover } from '../../lists/works/DefaultWorkCover';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { ImageWithPlaceholder } from '../../ui/image/ImageWithPlaceholder';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { CheckMark } from '../../lists/render/CheckMark';
import { COVER_TAGS, WorkCoverTagIcon } from './WorkCoverTagIcon';
import type { WorkChange } from './worksChangeTracker';

export type MultiWorkOptionProps = {
  work: Work;
  /**
   * With no entry, or null, the cover shows neither disc nor shelf badge and keeps its full
   * opacity.
   */
  changeTracker?: WorkChange | null;
  isChecked: boolean;
  updateSelectionCallback: (work: Work) => void;
  /** When given, a price line shows; null also disables the tile. */
  price?: number | null;
};

/** A little larger than the small cover of the lists. */
const COVER_SCALE = 1.1;
/**
 * Computed once at load and shared by the picture, its placeholder and the tile's width, so a book
 * without a picture takes the same room as one with it.
 */
const COVER = {
  width: COVER_SCALE * SharedStyles.work.small.width,
  height: COVER_SCALE * SharedStyles.work.small.height,
};

/**
 * Zero is worded like null: both give the NOT_ELIGIBLE text, while 12.5 goes through
 * `formatPrice`.
 */
function priceText(price: number | null): string {
  return typeof price === 'number' && price !== 0 ? formatPrice(price) : I18n.t('NOT_ELIGIBLE');
}

function MultiWorkOptionComponent({
  work,
  changeTracker,
  isChecked,
  updateSelectionCallback,
  price,
}: MultiWorkOptionProps) {
  // Filtering the constant list, not the entry's own keys, fixes the order and drops tags that
  // have no disc. An entry tagged wish, own and follow gives own, then wish.
  const tags = COVER_TAGS.filter((tag) => changeTracker?.tags[tag] === true);
  const inShelves = (changeTracker?.shelfIds.length ?? 0) > 0;
  // Goes on the cover's own view only, so the marks of a blacklisted book keep their full
  // strength.
  const faded = changeTracker?.blacklisted === true ? styles.faded : null;
  const clilId = work.focatObj.id;

  return (
    // The tile is the check box and takes every touch; what it holds answers none.
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-label={work.title ?? ''}
      disabled={price === null}
      onPress={() => updateSelectionCallback(work)}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID={`multi-work-option-${work.id ?? ''}`}
    >
      <View style={styles.cover} pointerEvents="none">
        <View style={[COVER, faded]} testID="multi-work-cover">
          <ImageWithPlaceholder
            picture={work.picture}
            retry
            style={COVER}
            placeholder={
              <DefaultWorkCover
                size={COVER}
                title={work.title}
                authors={work.authors}
                clilId={clilId}
                style={SharedStyles.styles.shadowed}
              />
            }
          />
        </View>
        <View style={styles.marks} testID="multi-work-marks">
          {tags.map((tag) => (
            <WorkCoverTagIcon key={tag} name={tag} />
          ))}
          {inShelves ? (
            <View style={styles.shelvesLine}>
              <View style={styles.shelvesBadge} testID="multi-work-shelves">
                <SvgIcon name="shelves" size="minSmall" stroke={Colors.WHITE} />
              </View>
            </View>
          ) : null}
        </View>
      </View>
      {price !== undefined ? (
        <Texte style={styles.price} testID="multi-work-price">
          {priceText(price)}
        </Texte>
      ) : null}
      <CheckMark isChecked={isChecked} strokeWidth={6} testID="multi-work-check" />
    </Pressable>
  );
}

/** A selected book's cover with its tags and shelf mark, checked or not for the next action. */
export const MultiWorkOption = memo(MultiWorkOptionComponent);

const { margin, fontSize } = SharedStyles;

/**
 * Declared below the component, which is fine because `styles` is read at render time, once the
 * module has loaded. COVER and `margin` are read right here and must stay above.
 */
const styles = StyleSheet.create({
  tile: { width: COVER.width, alignItems: 'center', gap: margin.medium },
  pressed: { opacity: 0.7 },
  cover: COVER,
  faded: { opacity: 0.3 },
  // Anchored above the cover's bottom; further rows go upwards.
  marks: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'center',
    alignContent: 'flex-start',
    gap: 2,
    paddingBottom: 2 * margin.small,
  },
  shelvesLine: { width: '100%', alignItems: 'center' },
  shelvesBadge: {
    backgroundColor: Colors.LABEL,
    borderRadius: SharedStyles.radius,
    paddingHorizontal: margin.small,
    paddingVertical: margin.xsmall,
  },
  price: {
    fontSize: fontSize.smedium,
    fontFamily: Fonts.FiraSansBold,
    textAlign: 'center',
    color: Colors.INK,
  },
});
