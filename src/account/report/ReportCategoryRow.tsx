/*
 * Draws one pressable row of a list, with its separator, and hands presses to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ItemSeparator } from '../../ui/display';
import { SvgIcon } from '../../ui/icon';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

type Props = {
  label: string;
  /**
   * The row is memoized and compares props by identity, so a new function at each render of the
   * parent makes it draw again.
   */
  onPress: () => void;
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const RIPPLE = { color: 'rgba(0, 0, 0, 0.1)' } as const;

/** One category of the choice screen: its label, an arrow, and the line under it. */
export const ReportCategoryRow = memo(function ReportCategoryRow({
  label,
  onPress,
  testID,
}: Props) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        android_ripple={RIPPLE}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <Texte style={SharedStyles.styles.reportItem}>{label}</Texte>
        <SvgIcon name="rightArrow" size="xsmall" stroke={Colors.SECONDARY} />
      </Pressable>
      <ItemSeparator />
    </View>
  );
});

/**
 * The free width goes between the label and the arrow, which pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SharedStyles.margin.medium,
  },
});
