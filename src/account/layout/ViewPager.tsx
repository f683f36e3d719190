/*
 * Joins PageView with a row of page dots and holds the current page for those dots. A page turn
 * goes from PageView to select, which moves the dots and then tells the caller.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PaginationCircles } from '../../ui/display';
import { SharedStyles } from '../../ui/styles';
import { PageView } from './PageView';

export type ViewPagerProps = {
  /** The width of the page view (and of each page). */
  width?: number;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  onPageSelected?: (page: number) => void;
  /** One child per page. */
  children?: ReactNode;
  /** What assistive technologies call the page view. */
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  dots: {
    height: SharedStyles.margin.large * 2 + SharedStyles.svgSize.xsmall,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Made once, so that renders without these props share the same default values.
 */
const NO_STYLE = {};
const doNothing = () => undefined;

/** A page view above its row of page dots. */
export function ViewPager({
  width,
  style = NO_STYLE,
  initialPage = 0,
  onPageSelected = doNothing,
  children,
  accessibilityLabel,
  testID,
}: ViewPagerProps) {
  // initialPage is read at the first render only; a later change of it does not move the dots.
  const [index, setIndex] = useState(initialPage);
  // The page view may report its first page too, as the web one does once it has a width, so a
  // call does not imply a swipe.
  const select = (page: number) => {
    setIndex(page);
    onPageSelected(page);
  };
  // A given width comes after the caller's style and wins over it. Children.count includes null
  // and false children, so each of those gets a dot as well.
  return (
    <>
      <PageView
        style={[style, width === undefined ? null : { width }]}
        width={width}
        initialPage={initialPage}
        onPageSelected={select}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </PageView>
      <PaginationCircles
        index={index}
        size={Children.count(children)}
        biggerCircle
        style={styles.dots}
      />
    </>
  );
}
