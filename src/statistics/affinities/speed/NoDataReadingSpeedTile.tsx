/*
 * Draws the placeholder that a reading-speed card shows when it has no book to list, whether the
 * list is empty or unknown. It borrows the layout of the real book tile but is a plain view, so it
 * cannot be pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { StatisticsBookCover } from '../../widgets/StatisticsBookCover';
import { ReadingDateRow, tileLook } from './readingSpeedTileLook';

const KEY = 'STATISTICS.READING_AFFINITIES.TOP';

/**
 * It takes no props, so once memoized it is not drawn again merely because its card is.
 */
function NoDataReadingSpeedTileComponent() {
  return (
    <View testID="reading-speed-tile-empty" style={tileLook.tile}>
      <StatisticsBookCover />
      <View style={tileLook.column}>
        <View style={styles.titleBar} />
        <ReadingDateRow kind="start">{`${I18n.t(`${KEY}.EMPTY_READING`)}: -`}</ReadingDateRow>
        <ReadingDateRow kind="end">{`${I18n.t(`${KEY}.EMPTY_READ`)}: -`}</ReadingDateRow>
      </View>
    </View>
  );
}

/** The tile of a top without books: a grey cover and bar, and dates left blank. */
export const NoDataReadingSpeedTile = memo(NoDataReadingSpeedTileComponent);

/**
 * The bar stands where the title would be, with a font size as its height.
 */
const styles = StyleSheet.create({
  titleBar: {
    width: '70%',
    height: SharedStyles.fontSize.mediumLarge,
    borderRadius: SharedStyles.radius,
    backgroundColor: Colors.PLACEHOLDER_BAR,
  },
});
