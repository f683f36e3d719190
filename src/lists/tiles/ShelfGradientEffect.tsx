import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ShelfGradientEffectProps = {
  /** Over a picture the shade darkens towards the bottom; over a colour it is a light corner. */
  hasPicture: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Darker towards the bottom, where the white texts of a picture card stand. */
export const PICTURE_GRADIENT = {
  colors: ['rgba(37, 37, 37, 0.1)', 'rgba(37, 37, 37, 0.5)'],
  start: { x: 0, y: 0.2422 },
  end: { x: 0, y: 0.5766 },
} as const;

/** A light shade fading from the top-left corner of a plain colour. */
export const COLOR_GRADIENT = {
  colors: ['rgba(37, 37, 37, 0.2)', 'rgba(37, 37, 37, 0.0)'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

function ShelfGradientEffectComponent({ hasPicture, style }: ShelfGradientEffectProps) {
  const gradient = hasPicture ? PICTURE_GRADIENT : COLOR_GRADIENT;
  return (
    <LinearGradient
      testID="shelf-gradient"
      pointerEvents="none"
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={[styles.fill, style]}
    />
  );
}

/** The shade laid over every shelf colour or picture, which is never shown bare. */
const ShelfGradientEffect = memo(ShelfGradientEffectComponent);
export default ShelfGradientEffect;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
