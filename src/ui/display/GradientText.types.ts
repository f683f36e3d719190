import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GradientOrientation = 'vertical' | 'horizontal';

export type GradientTextProps = {
  children?: ReactNode;
  /** The gradient's colours, from its start to its end. */
  colors: readonly string[];
  /** Where each colour stands, from 0 to 1, one per colour. */
  locations?: readonly number[];
  /** "vertical" runs top to bottom; any other value left to right. */
  orientation?: GradientOrientation | string;
  style?: StyleProp<TextStyle>;
};
