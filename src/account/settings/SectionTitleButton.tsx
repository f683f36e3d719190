/*
 * Draws one pressable settings row: the caller's label stretches over the free width and pushes a
 * thin arrow to the right edge. A press goes straight to the caller's callback, and the row dims
 * while it is held down.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../ui/icon';
import { Colors, SharedStyles } from '../../ui/styles';

export type SectionTitleButtonProps = {
  /** The row's label, at its left. */
  children: ReactNode;
  /**
   * memo compares props by identity, so a redraw is skipped only when this function and the
   * children are the same objects as last time.
   */
  cb: () => void;
  testID?: string;
};

/** An entry row of the settings: its label, then an arrow saying that it leads on. */
export const SectionTitleButton = memo(function SectionTitleButton({
  children,
  cb,
  testID,
}: SectionTitleButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={cb}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.label}>{children}</View>
      <SvgIcon name="rightArrowThin" size="xsmall" stroke={Colors.INK} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2.5 * SharedStyles.margin.medium,
    paddingHorizontal: SharedStyles.margin.large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1 },
});
