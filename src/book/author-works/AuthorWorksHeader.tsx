import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import { NativeBackButton } from '../../ui/button/NativeBackButton';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

/** The header's height below the safe top, scrolled to the top and fully collapsed. */
export const HEADER_MAX_HEIGHT = 140;
export const HEADER_MIN_HEIGHT = 50;
/** The scroll offset at which the header is fully collapsed. */
export const COLLAPSE_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

const LIBRARY_STROKE_WIDTH = 4;

export type AuthorWorksHeaderProps = {
  /** The list's vertical scroll offset. */
  scrollValue: Animated.Value;
  insetsTop: number;
  authorName: string;
  /** The number of books loaded; absent until the server has answered. */
  count?: number;
};

type Collapse = {
  height: Animated.AnimatedInterpolation<number>;
  fullOpacity: Animated.AnimatedInterpolation<number>;
  compactOpacity: Animated.AnimatedInterpolation<number>;
};

/** The header's height and its two contents' opacities, clamped at both ends of the collapse. */
export function authorHeaderCollapse(scrollValue: Animated.Value, insetsTop: number): Collapse {
  const map = (outputRange: number[]) =>
    scrollValue.interpolate({
      inputRange: [0, COLLAPSE_DISTANCE],
      outputRange,
      extrapolate: 'clamp',
    });
  return {
    height: map([HEADER_MAX_HEIGHT + insetsTop, HEADER_MIN_HEIGHT + insetsTop]),
    fullOpacity: map([1, 0]),
    compactOpacity: map([0, 1]),
  };
}

const goBack = () => Navigate.goBack();

function AuthorWorksHeaderComponent({
  scrollValue,
  insetsTop,
  authorName,
  count,
}: AuthorWorksHeaderProps) {
  const collapse = useMemo(
    () => authorHeaderCollapse(scrollValue, insetsTop),
    [scrollValue, insetsTop],
  );
  const title = I18n.t('BOOKS_OF', { author: authorName });
  // The layer that is more than half shown takes the touches: the other, over or under it,
  // would catch or hide them while nearly invisible.
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => setCollapsed(value >= COLLAPSE_DISTANCE / 2));
    return () => scrollValue.removeListener(id);
  }, [scrollValue]);
  return (
    <Animated.View testID="author-works-header" style={[styles.frame, { height: collapse.height }]}>
      <Animated.View
        testID="author-works-header-full"
        pointerEvents={collapsed ? 'none' : 'box-none'}
        style={[
          styles.layer,
          { paddingTop: insetsTop, height: HEADER_MAX_HEIGHT + insetsTop },
          { opacity: collapse.fullOpacity },
        ]}
      >
        <NativeBackButton onPress={goBack} style={styles.back} testID="author-works-back" />
        <View style={styles.row}>
          <SvgIcon name="author" size="lmedium" stroke={Colors.WHITE} fill={Colors.WHITE} />
          <Texte style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Texte>
        </View>
        <View style={styles.row}>
          <SvgIcon
            name="library"
            size="xsmall"
            stroke={Colors.WHITE}
            strokeWidth={LIBRARY_STROKE_WIDTH}
          />
          {/* Before an answer there is no count to tell: a failed load is not "no book". */}
          {count === undefined ? null : (
            <Texte style={styles.count} testID="author-works-count">
              {I18n.t('BOOKS', { count }).toUpperCase()}
            </Texte>
          )}
        </View>
      </Animated.View>
      <Animated.View
        testID="author-works-header-compact"
        pointerEvents={collapsed ? 'box-none' : 'none'}
        style={[
          styles.layer,
          styles.compact,
          { paddingTop: insetsTop, height: HEADER_MIN_HEIGHT + insetsTop },
          { opacity: collapse.compactOpacity },
        ]}
      >
        <NativeBackButton onPress={goBack} testID="author-works-compact-back" />
        <Texte style={styles.compactTitle} numberOfLines={1}>
          {title}
        </Texte>
      </Animated.View>
    </Animated.View>
  );
}

/** The dark header of an author's books, shrinking and cross-fading as the list scrolls. */
export const AuthorWorksHeader = memo(AuthorWorksHeaderComponent);

const { margin, fontSize } = SharedStyles;

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 1,
    overflow: 'hidden',
    backgroundColor: Colors.INK,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margin.large,
    gap: margin.medium,
    marginBottom: margin.small,
  },
  title: { flex: 1, color: Colors.WHITE, fontFamily: Fonts.Vollkorn, fontSize: fontSize.large },
  count: { color: Colors.WHITE, fontSize: fontSize.small },
  compact: { flexDirection: 'row', alignItems: 'center', paddingRight: margin.large },
  compactTitle: {
    flex: 1,
    color: Colors.WHITE,
    fontFamily: Fonts.Vollkorn,
    fontSize: fontSize.slarge,
  },
});
