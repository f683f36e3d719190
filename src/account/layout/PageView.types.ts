import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageViewProps = {
  style?: StyleProp<ViewStyle>;
  /** The width of one page, when the caller knows it. */
  width?: number;
  initialPage: number;
  /** Called with the index of the page that has just become the current one. */
  onPageSelected: (page: number) => void;
  children?: ReactNode;
  /** What assistive technologies call the page view. */
  accessibilityLabel?: string;
  testID?: string;
};
