import { Animated, Pressable, StyleSheet } from 'react-native';
import type { SheetBackdropProps } from './sheetTypes';

export type SheetBackdropSettings = SheetBackdropProps & {
  /** The index from which the backdrop is fully shown. */
  appearsOnIndex?: number;
  /** The index at which the backdrop is gone. */
  disappearsOnIndex?: number;
  /** Opacity of the black veil when fully shown. */
  opacity?: number;
};

/** The standard dimming backdrop of a sheet; a tap on it closes the sheet. */
export function SheetBackdrop({
  animatedIndex,
  style,
  close,
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  opacity = 0.5,
}: SheetBackdropSettings) {
  const veil = animatedIndex.interpolate({
    inputRange: [disappearsOnIndex, appearsOnIndex],
    outputRange: [0, opacity],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[style, styles.veil, { opacity: veil }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="sheet-backdrop" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'black' },
});
