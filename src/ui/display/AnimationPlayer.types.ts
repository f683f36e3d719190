import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationResource } from '../assets/Animations';

export type AnimationPlayerProps = {
  source: AnimationResource;
  /** Start again from the first frame at the end (false: stop on the last frame). */
  loop?: boolean;
  /** Play from the moment it shows (false: hold the first frame). */
  autoPlay?: boolean;
  /** 1 plays at the file's own pace, 0.5 at half of it. */
  speed?: number;
  /** Sized by its width: the height follows the animation's own proportions. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
