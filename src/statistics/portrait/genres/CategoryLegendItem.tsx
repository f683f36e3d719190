/*
 * Draws one line of the donut's legend from a genre's table row: a white icon on a swatch in the
 * genre's colour, followed by its translated name. The item looks nothing up and expects a row
 * that exists; `legendOrder` leaves out unknown genres before they get here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GenreRow } from '../../../app/records/genres/genreTable';
import { I18n } from '../../../i18n';
import { SvgIcon } from '../../../ui/icon';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text';

export type CategoryLegendItemProps = { category: GenreRow };

/**
 * The swatch has no size of its own: it is the icon plus this padding on each side.
 */
const SWATCH_PADDING = 2;

function CategoryLegendItemComponent({ category }: CategoryLegendItemProps) {
  return (
    <View style={styles.row}>
      <View
        testID="category-legend-swatch"
        style={[styles.swatch, { backgroundColor: category.color }]}
      >
        <SvgIcon name={category.iconKey} size="lmicro" fill={Colors.WHITE} stroke={Colors.WHITE} />
      </View>
      <Texte numberOfLines={1} style={styles.label}>
        {I18n.t(category.labelKey)}
      </Texte>
    </View>
  );
}

/** One genre of the donut's legend: its icon on its colour, then its name. */
export const CategoryLegendItem = memo(CategoryLegendItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.small },
  swatch: { borderRadius: 2, padding: SWATCH_PADDING },
  // The label gives way to the swatch in a narrow legend.
  label: { flexShrink: 1, color: Colors.INK, fontSize: SharedStyles.fontSize.xsmall },
});
