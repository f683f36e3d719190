/*
 * Hands an animation resource to LottieView, filling in the defaults: play at once, a single time,
 * at normal speed.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

/** Plays one of the app's vector animations with the platform's animation player. */
export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = true,
  speed = 1,
  style,
  testID,
}: AnimationPlayerProps) {
  // The ratio comes from the file's own size: 200 by 100 gives 2, so a width of 80 yields a height
  // of 40. The caller's style comes last and can override it.
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      speed={speed}
      style={[{ aspectRatio: source.w / source.h }, style]}
      testID={testID}
    />
  );
}
