import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ShelfCardProps = {
  /** What assistive technologies read for the card: the shelf's name. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The corners of the pressable surface, those of the card. */
  surfaceStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' } as const;

/**
 * The frame of a shelf card. Its pressable surface lies under the content rather than around
 * it: the followers entry and the covers answer their own presses, and a button within a
 * button is refused by assistive technologies. The content lets touches through to the
 * surface ("box-none" containers, "none" decorations), except on its own controls.
 */
export function ShelfCard({ label, onPress, style, surfaceStyle, children }: ShelfCardProps) {
  return (
    <View style={style} testID="shelf-tile" pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={RIPPLE}
        onPress={onPress}
        style={[styles.surface, surfaceStyle]}
        testID="shelf-tile-surface"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill },
});
