/*
 * Draws one pressable row with two halves: the user's own rating first, the community's average
 * second. Each half chooses its wording from the values passed in. The block keeps no state, so a
 * new rating appears only when the parent passes new props, and the press itself is left to the
 * parent through onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatLargeNumber } from '../../app/utils';
import { I18n } from '../../i18n';
import { Rating } from '../../people/reviews/Rating';
import { SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type RatingDisplayerProps = {
  /** The user's own rating, 1 to 5. */
  rating?: number | null;
  /** The community's average rating. */
  average?: number | null;
  /** How many ratings the average is made of. */
  total?: number | null;
  /**
   * Puts the invitation to rate in place of the average even when average and total are both
   * known. The second half stays in the row, so the layout does not shift.
   */
  hideAverage?: boolean;
  onPress?: () => void;
};

function RatingDisplayerComponent({
  rating,
  average,
  total,
  hideAverage = false,
  onPress,
}: RatingDisplayerProps) {
  // Without a count behind it an average says nothing: the user is asked to rate instead.
  const showAverage = !hideAverage && Boolean(average) && Boolean(total);
  // An average of 4.26 with a total of 12 shows 4.3 beside the count; an average or a total of 0
  // is falsy and gives the invitation. The casts to number below hold because showAverage has
  // already ruled out null and undefined. In the first half a rating of 0 or null likewise gives
  // the RATE_BOOK title.
  return (
    <Pressable
      testID="rating-block"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <View style={styles.half}>
        <Texte style={styles.title}>{I18n.t(rating ? 'MY_RATING' : 'RATE_BOOK')}</Texte>
        <Rating rating={rating} />
      </View>
      <View style={styles.half} testID="rating-block-average">
        <Texte style={styles.title}>{I18n.t('AVERAGE_RATING')}</Texte>
        {showAverage ? (
          <View style={styles.averageRow}>
            <SvgIcon name="rating" size="minSmall" fill={Colors.INK} strokeWidth={0} />
            <Texte style={styles.average}>{(average as number).toFixed(1)}</Texte>
            <Texte style={styles.count}>
              {I18n.t('NBR_RATING', { count: formatLargeNumber(total as number) })}
            </Texte>
          </View>
        ) : (
          <Texte style={styles.invitation}>{I18n.t('RATE_FOR_AVERAGE')}</Texte>
        )}
      </View>
    </Pressable>
  );
}

/** The user's stars beside the community's average; a press anywhere starts rating. */
export const RatingDisplayer = memo(RatingDisplayerComponent);

/**
 * Both halves take flex 1, so the row splits evenly however long their texts are.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    paddingVertical: SharedStyles.margin.medium,
    paddingHorizontal: SharedStyles.margin.large,
  },
  pressed: { backgroundColor: Colors.LIGHT_GREY },
  half: { flex: 1, alignItems: 'center', gap: SharedStyles.margin.small },
  title: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
    textAlign: 'center',
  },
  averageRow: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.small },
  average: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
  },
  count: {
    color: Colors.LABEL,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  invitation: {
    color: Colors.LABEL,
    fontFamily: Fonts.FiraSansItalic,
    fontSize: SharedStyles.fontSize.xsmall,
    textAlign: 'center',
  },
});
