/*
 * Draws a button that holds no state: `isSelectionMode` picks the icon and the label, and a press
 * only calls the owner back. The icon therefore changes once the owner passes the new mode down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';

export type ToggleSeletionButtonProps = {
  isSelectionMode: boolean;
  /** Called without argument: the caller knows the mode it switches from. */
  onChangeSelectionMode: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The icon's size plus a small margin on both sides: 20 and 5 would give 30, and the radius of
 * half that, 15, makes the square a circle.
 */
const RING = SharedStyles.svgSize.small + 2 * SharedStyles.margin.small;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.7 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: Colors.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Turns a list's selection mode on (a check in a ring) or off (a cross). */
export const ToggleSeletionButton = memo(function ToggleSeletionButton({
  isSelectionMode,
  onChangeSelectionMode,
  style,
}: ToggleSeletionButtonProps) {
  // The label names what a press will do, not the current mode. The arrow in `onPress` keeps the
  // press event from the callback, and `style` comes last so it wins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t(isSelectionMode ? 'CANCEL' : 'SELECTION_MULTIPLE_LISTE')}
      onPress={() => onChangeSelectionMode()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID="paged-selection-toggle"
    >
      {isSelectionMode ? (
        <SvgIcon name="close" size="small" stroke={Colors.INK} fill={Colors.INK} />
      ) : (
        <View style={styles.ring}>
          <SvgIcon name="check" size="small" fill="none" stroke={Colors.SECONDARY} />
        </View>
      )}
    </Pressable>
  );
});
