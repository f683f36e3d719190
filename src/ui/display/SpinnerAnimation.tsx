/*
 * Centres a looping animation in a container and leaves the playing to `AnimationPlayer`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animations } from '../assets/Animations';
import { AnimationPlayer } from './AnimationPlayer';

export type SpinnerAnimationProps = {
  /**
   * Goes on the container after its own style, so it can override the centring. The animation is a
   * tenth of the container's width, so a wider container also gives a larger animation.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: '10%', marginBottom: 20 },
});

/** The looping loading animation shown in place of content that is on its way. */
export const SpinnerAnimation = memo(function SpinnerAnimation({ style }: SpinnerAnimationProps) {
  return (
    <View style={[styles.container, style]} testID="spinner-animation">
      <AnimationPlayer
        source={Animations.LoadingAnimationBlack}
        loop
        autoPlay
        style={styles.animation}
        testID="spinner-animation-player"
      />
    </View>
  );
});
