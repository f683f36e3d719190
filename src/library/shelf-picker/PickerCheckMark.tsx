import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';

export type PickerCheckMarkProps = {
  isChecked: boolean;
  /** Stroke width of the check mark. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round check box's diameter and look. */
const DIAMETER = SharedStyles.margin.large * 1.6;

/**
 * The app's round check box drawn as a picture only. It stands inside a card or tile that is
 * itself the check box: a second control would take the touch, and nest one control in
 * another for assistive technologies.
 */
export const PickerCheckMark = memo(function PickerCheckMark({
  isChecked,
  strokeWidth = 6,
  style,
  testID,
}: PickerCheckMarkProps) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      testID={testID}
      style={[styles.box, isChecked ? styles.checked : styles.unchecked, style]}
    >
      {/* Unchecked, the mark is drawn with no width, so the box keeps its layout. */}
      <SvgIcon
        name="check"
        size="xsmall"
        stroke={Colors.OFF_WHITE}
        strokeWidth={isChecked ? strokeWidth : 0}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.INK, borderWidth: 0 },
  unchecked: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.INK },
});
