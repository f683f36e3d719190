import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../../ui/styles';
import { DIM_OPACITY } from './carouselLayout';

export type CarouselDimLayerProps = {
  progress: Animated.Value;
  expanded: boolean;
  onCollapse: () => void;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Darkens the page as the description expands; a press on it collapses the description. */
function CarouselDimLayerComponent({ progress, expanded, onCollapse }: CarouselDimLayerProps) {
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, DIM_OPACITY],
    extrapolate: 'clamp',
  });
  return (
    <AnimatedPressable
      // "SEE_LESS" is the control that assistive technologies and keyboards reach.
      accessible={false}
      focusable={false}
      disabled={!expanded}
      onPress={onCollapse}
      style={[StyleSheet.absoluteFill, styles.dim, { opacity }, expanded ? null : styles.inert]}
      testID="reco-dim"
    />
  );
}

export const CarouselDimLayer = memo(CarouselDimLayerComponent);

const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.INK },
  inert: { pointerEvents: 'none' },
});
