/*
 * Adapts the native pager to the props of PageViewProps, handing the caller a page index in place
 * of the native event.
 */
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import type { PageViewProps } from './PageView.types';

export type { PageViewProps } from './PageView.types';

/** The platform's page view: one page per child, swiped sideways. */
export function PageView({ onPageSelected, children, width: _width, ...rest }: PageViewProps) {
  // width was taken out of rest so that it does not reach PagerView.
  return (
    <PagerView
      {...rest}
      onPageSelected={(event: PagerViewOnPageSelectedEvent) =>
        onPageSelected(event.nativeEvent.position)
      }
    >
      {children}
    </PagerView>
  );
}
