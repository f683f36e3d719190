import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  /** Where the thumb starts; the slider then follows the user. */
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0: no steps. */
  step?: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
