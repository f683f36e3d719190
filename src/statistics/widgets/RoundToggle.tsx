/*
 * Draws two pressable halves in a rounded frame, with an absolutely placed block behind the half
 * that `position` names. The component holds no state, so a press changes nothing on screen until
 * the parent passes another position.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/styles/Colors';

export type RoundToggleProps = {
  /** The side of the current choice. */
  position: 'left' | 'right';
  left: ReactNode;
  right: ReactNode;
  /**
   * Called on each press of the left half, even when it is already current; a caller that minds
   * must test for that itself.
   */
  onPressLeft: () => void;
  onPressRight: () => void;
  leftTestID?: string;
  rightTestID?: string;
};

/**
 * Shared by the frame and the block, so that their rounded ends keep the same curve.
 */
const RADIUS = 20;
const PRESSED_OPACITY = 0.7;

/** A two-choice switch: two halves over a dark block that stands behind the current one. */
export function RoundToggle({
  position,
  left,
  right,
  onPressLeft,
  onPressRight,
  leftTestID,
  rightTestID,
}: RoundToggleProps) {
  // Builds one half as a radio button; its checked state goes out both as aria-checked and as
  // accessibilityState, and the two must stay equal.
  const half = (content: ReactNode, onPress: () => void, checked: boolean, testID?: string) => (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.half, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
  // The block comes before the halves so that they are drawn over it, and it takes no touches
  // itself.
  return (
    <View role="radiogroup" style={styles.row}>
      <View
        pointerEvents="none"
        testID="round-toggle-block"
        style={[styles.block, position === 'left' ? styles.blockLeft : styles.blockRight]}
      />
      {half(left, onPressLeft, position === 'left', leftTestID)}
      {half(right, onPressRight, position === 'right', rightTestID)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: Colors.LABEL,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  block: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    borderRadius: RADIUS,
    backgroundColor: Colors.LABEL,
  },
  blockLeft: { left: 0 },
  blockRight: { left: '50%' },
});
