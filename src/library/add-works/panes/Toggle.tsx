import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RippleSurface } from '../../../ui/button/RippleSurface';
import { Colors } from '../../../ui/styles/Colors';

export type ToggleSide = 'left' | 'right';

export type ToggleProps = {
  /** What the left half draws. */
  left?: ReactNode;
  /** What the right half draws. */
  right?: ReactNode;
  /** The half under the highlight. */
  position?: ToggleSide;
  style?: StyleProp<ViewStyle>;
  selectionColor?: string;
  borderRadius?: number;
  onPress?: (side: ToggleSide) => void;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** What assistive technologies read for each half, which draws only an icon. */
  leftLabel?: string;
  rightLabel?: string;
  leftTestID?: string;
  rightTestID?: string;
};

const doNothing = () => undefined;
const RIPPLE_RADIUS = 18;

/**
 * A two-halved pill with a highlight under one half. Either half answers a press, the one
 * under the highlight too: the owner decides what a press means.
 */
function ToggleComponent({
  left,
  right,
  position = 'left',
  style,
  selectionColor = Colors.INK,
  borderRadius = 0,
  onPress = doNothing,
  onPressLeft = doNothing,
  onPressRight = doNothing,
  leftLabel,
  rightLabel,
  leftTestID,
  rightTestID,
}: ToggleProps) {
  const pressLeft = () => {
    onPressLeft();
    onPress('left');
  };
  const pressRight = () => {
    onPressRight();
    onPress('right');
  };
  return (
    <View style={[styles.pill, { borderRadius }, style]}>
      <View
        pointerEvents="none"
        testID="toggle-highlight"
        style={[
          styles.highlight,
          position === 'left' ? styles.atLeft : styles.atRight,
          { backgroundColor: selectionColor, borderRadius },
        ]}
      />
      <RippleSurface
        onPress={pressLeft}
        rippleRadius={RIPPLE_RADIUS}
        accessibilityLabel={leftLabel}
        testID={leftTestID}
        style={styles.half}
      >
        {left}
      </RippleSurface>
      <RippleSurface
        onPress={pressRight}
        rippleRadius={RIPPLE_RADIUS}
        accessibilityLabel={rightLabel}
        testID={rightTestID}
        style={styles.half}
      >
        {right}
      </RippleSurface>
    </View>
  );
}

export const Toggle = memo(ToggleComponent);

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, width: '55%' },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
