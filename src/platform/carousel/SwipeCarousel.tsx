import type { ReactNode } from 'react';
import { View } from 'react-native';

export type SwipeCarouselProps<T> = {
  data: readonly T[];
  /** Width of one page, the window's width. */
  pageWidth: number;
  /** The page shown; a change from outside scrolls to it with an animation. */
  index: number;
  keyOf: (item: T) => string;
  renderPage: (item: T, index: number) => ReactNode;
  /** Swipes are taken only while enabled. */
  enabled: boolean;
  /** After a release, the page the carousel settled on. */
  onIndexChange: (index: number) => void;
  /** The drag's horizontal distance while it lasts, then 1 after the release. */
  onDrag: (dx: number) => void;
  /** Drawn over the pages, inside the swipe area. */
  children?: ReactNode;
  testID?: string;
};

// Stand-in until the carousel is written.
export function SwipeCarousel<T>({
  data,
  index,
  keyOf,
  renderPage,
  children,
  testID,
}: SwipeCarouselProps<T>) {
  const item = data[index];
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {item !== undefined ? <View key={keyOf(item)}>{renderPage(item, index)}</View> : null}
      {children}
    </View>
  );
}
