import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../ui/icon';
import { Colors, type SvgSizeKey } from '../../ui/styles';

export const RATING_STARS = 5;
const POSITIONS = Array.from({ length: RATING_STARS }, (_, index) => index + 1);

export type RatingProps = {
  /** Filled stars, a whole number from 0 to 5; absent counts as 0. */
  rating?: number | null;
  /** Size of each star; callers use "small" and "minSmall". */
  size?: SvgSizeKey;
  /** Takes the star pressed, 1 to 5; without it the stars are only drawn. */
  updateRating?: ((rating: number) => unknown) | null;
};

function RatingComponent({ rating, size = 'small', updateRating }: RatingProps) {
  const filled = Math.min(Math.max(rating ?? 0, 0), RATING_STARS);
  const pressable = typeof updateRating === 'function';
  const stars = POSITIONS.map((position) => {
    const isFilled = position <= filled;
    return (
      <Pressable
        key={position}
        testID={`rating-star-${position}`}
        disabled={!pressable}
        // Read-only stars are one picture, named by the row; pressable ones are buttons.
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={pressable ? `${position}/${RATING_STARS}` : undefined}
        accessibilityState={pressable ? { selected: isFilled } : undefined}
        // No press gives 0: the widget never clears a rating, it only sets one from 1 to 5.
        onPress={() => updateRating?.(position)}
      >
        <SvgIcon
          name="rating"
          size={size}
          strokeWidth={0}
          fill={isFilled ? Colors.INK : Colors.SECONDARY}
        />
      </Pressable>
    );
  });
  return (
    <View
      testID="rating"
      style={styles.row}
      accessible={!pressable}
      accessibilityRole={pressable ? undefined : 'image'}
      accessibilityLabel={pressable ? undefined : `${filled}/${RATING_STARS}`}
    >
      {stars}
    </View>
  );
}

/**
 * A rating as five stars, filled from the left. The press does not change the drawing: the
 * owner keeps the rating and draws the stars again with it.
 */
export const Rating = memo(RatingComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
