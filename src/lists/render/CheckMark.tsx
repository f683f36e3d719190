import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import type { SvgSizeKey } from '../../ui/styles/buildSharedStyles';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';

export type CheckMarkProps = {
  isChecked: boolean;
  size?: SvgSizeKey;
  /** Stroke width of the check mark. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DIAMETER = SharedStyles.margin.large * 1.6;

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

/**
 * The round check box drawn as a picture only: inside a pressable tile or switch a second
 * control would take the touch and nest one control in another for assistive technologies,
 * so the surface around it answers the press and tells the checked state.
 */
export const CheckMark = memo(function CheckMark({
  isChecked,
  size = 'xsmall',
  strokeWidth = 2,
  style,
  testID,
}: CheckMarkProps) {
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
        size={size}
        stroke={Colors.OFF_WHITE}
        strokeWidth={isChecked ? strokeWidth : 0}
      />
    </View>
  );
});
