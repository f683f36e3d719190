import { Children, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PageViewProps } from './PageView.types';

export type { PageViewProps } from './PageView.types';

/**
 * The browser has no native page view: a horizontal scroll view that snaps to whole pages
 * stands in, and reports a page once the scroll has come to rest on it.
 */
export function PageView({
  style,
  width,
  initialPage,
  onPageSelected,
  children,
  accessibilityLabel,
  testID,
}: PageViewProps) {
  const [measured, setMeasured] = useState(0);
  const pageWidth = width ?? measured;
  const scroller = useRef<ScrollView>(null);
  const reported = useRef<number | null>(null);

  const report = (page: number) => {
    if (reported.current === page) return;
    reported.current = page;
    onPageSelected(page);
  };

  // Like the native page view on Android, the first page counts as selected once shown.
  useEffect(() => {
    if (pageWidth <= 0 || reported.current !== null) return;
    scroller.current?.scrollTo({ x: initialPage * pageWidth, animated: false });
    report(initialPage);
    // Only the first usable width matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / pageWidth);
    if (Math.abs(x - page * pageWidth) < 1) report(page);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      style={style}
      // A keyboard user reaches the pages by Tab, then turns them with the arrow keys, which
      // the browser scrolls from page to page as a swipe does.
      focusable
      role="region"
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {Children.map(children, (child) => (
        <View style={{ width: pageWidth, height: '100%' }}>{child}</View>
      ))}
    </ScrollView>
  );
}
