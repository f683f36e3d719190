import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgIcon } from '../icon/SvgIcon';
import { SharedStyles } from '../styles/SharedStyles';
import type { SvgSizeKey } from '../styles/buildSharedStyles';
import { Colors } from '../styles/Colors';

export type CheckboxProps = {
  /** The caller's flag; the box never flips it itself. */
  isChecked?: boolean;
  /** Called without argument on every press. */
  onClick?: () => void;
  /** Fill when checked, ring colour when not. */
  fillColor?: string;
  /** Colour of the check mark. */
  strokeColor?: string;
  /** Stroke width of the check mark. */
  strokeWith?: number;
  /** Icon size key of the check mark; the touch area is three times its edge. */
  size?: SvgSizeKey;
  /** Diameter of the box as a multiple of the large margin. */
  coefSize?: number;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
  /** What assistive technologies read: the box shows only its mark. */
  accessibilityLabel?: string;
  testID?: string;
};

const NO_STYLE = {};
const doNothing = () => undefined;

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

/** The app's round check box. */
export const Checkbox = memo(function Checkbox({
  isChecked = false,
  onClick = doNothing,
  fillColor = Colors.INK,
  strokeColor = Colors.OFF_WHITE,
  strokeWith = 2,
  size = 'xsmall',
  coefSize = 1.6,
  style = NO_STYLE,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const diameter = SharedStyles.margin.large * coefSize;
  const touch = 3 * SharedStyles.svgSize[size];
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isChecked}
      aria-label={accessibilityLabel}
      onPress={() => onClick()}
      style={[styles.touch, { width: touch, height: touch }]}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[
          styles.box,
          { width: diameter, height: diameter, borderRadius: diameter / 2 },
          isChecked
            ? { backgroundColor: fillColor, borderWidth: 0 }
            : { backgroundColor: 'transparent', borderWidth: 1, borderColor: fillColor },
          style,
        ]}
      >
        {/* Unchecked, the mark is drawn with no width, so the box keeps its layout. */}
        <SvgIcon
          name="check"
          size={size}
          stroke={strokeColor}
          strokeWidth={isChecked ? strokeWith : 0}
        />
      </View>
    </Pressable>
  );
});
