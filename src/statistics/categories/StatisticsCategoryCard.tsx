import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { LOG_EVENT_TYPES } from '../../app/constants';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets/Images';
import { RatioPicture } from '../../ui/image/RatioPicture';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import type { StatisticsCategory } from './statisticsCategories';

export type StatisticsCategoryCardProps = {
  item: StatisticsCategory;
  /** The statistics home's wide card; the profile's row draws the small one. */
  isFullWidth?: boolean;
};

/** Where a card stands, for the usage log. */
const FROM_FULL_WIDTH = 'StatisticsCategoriesScreen';
const FROM_SMALL = 'MyProfileScreen';
/** Appended to the category's colour: the gradient starts at about a fifth of its strength. */
const FADED_ALPHA = '34';
const WIDE_PICTURE_RATIO = 2.9;
const SMALL_PICTURE = { width: 300, height: 117 } as const;

function StatisticsCategoryCardComponent({
  item,
  isFullWidth = false,
}: StatisticsCategoryCardProps) {
  const onPress = useCallback(() => {
    item.onPress();
    // Logged once the screen is asked for, so the event tells what was opened.
    void getCollector().send({
      type: LOG_EVENT_TYPES.STATS_CATEGORY_CLICK,
      from: isFullWidth ? FROM_FULL_WIDTH : FROM_SMALL,
      to: item.id,
    });
  }, [item, isFullWidth]);

  const title = I18n.t(item.title);
  return (
    <Pressable
      testID={`statistics-category-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        isFullWidth && styles.fullWidth,
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={[`${item.color}${FADED_ALPHA}`, item.color]}
        style={[styles.gradient, !isFullWidth && styles.smallGradient]}
      >
        {isFullWidth ? (
          <RatioPicture source={Images[item.asset]} ratio={WIDE_PICTURE_RATIO} />
        ) : (
          <Image
            source={Images[item.assetSmall]}
            style={styles.smallPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
        <Texte style={styles.title}>{title}</Texte>
      </LinearGradient>
    </Pressable>
  );
}

/** One statistics category as a picture card on a gradient of its colour; a press opens it. */
export const StatisticsCategoryCard = memo(StatisticsCategoryCardComponent);

const RADIUS = 8;

const styles = StyleSheet.create({
  card: {
    ...SharedStyles.styles.shadowed,
    backgroundColor: Colors.WHITE,
    borderRadius: RADIUS,
  },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  gradient: {
    borderRadius: RADIUS,
    paddingHorizontal: SharedStyles.margin.large,
    paddingBottom: SharedStyles.margin.large,
    paddingTop: 0,
    overflow: 'hidden',
  },
  smallGradient: { gap: SharedStyles.margin.medium },
  smallPicture: SMALL_PICTURE,
  title: {
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.medium,
  },
});
