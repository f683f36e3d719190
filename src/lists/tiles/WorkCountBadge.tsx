/*
 * Shows a number in a rounded box whose ground is either solid grey or see-through white, chosen
 * by `transparent`. The count is turned into a string as it is, so 0 is shown and large numbers
 * aren't shortened.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type WorkCountBadgeProps = {
  count: number;
  /** A light veil for a coloured or pictured ground. */
  transparent?: boolean;
};

/**
 * The last two hex digits are the opacity: 0x33 is 51 of 255, or 20%.
 */
const TRANSLUCENT_WHITE = '#FFFFFF33';

function WorkCountBadgeComponent({ count, transparent = false }: WorkCountBadgeProps) {
  return (
    <View
      testID="work-count-badge"
      style={[styles.badge, transparent ? styles.translucent : styles.opaque]}
    >
      <Texte style={styles.count}>{String(count)}</Texte>
    </View>
  );
}

/** The small rounded number of books of a shelf. */
const WorkCountBadge = memo(WorkCountBadgeComponent);
export default WorkCountBadge;

/**
 * `minWidth` keeps one-digit counts from making a narrow box; longer numbers widen it.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 8,
    minWidth: 25,
    paddingHorizontal: SharedStyles.margin.small,
    paddingVertical: SharedStyles.margin.xsmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opaque: { backgroundColor: Colors.LIGHT_GREY },
  translucent: { backgroundColor: TRANSLUCENT_WHITE },
  count: { color: Colors.LABEL, fontSize: SharedStyles.fontSize.xsmall, textAlign: 'center' },
});
