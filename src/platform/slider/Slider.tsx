/*
 * Passes its props to the community slider, with step defaulting to 0.
 */
import CommunitySlider from '@react-native-community/slider';
import type { SliderProps } from './types';

/** The platform's slider. */
export function Slider({ step = 0, ...props }: SliderProps) {
  return <CommunitySlider {...props} step={step} />;
}
