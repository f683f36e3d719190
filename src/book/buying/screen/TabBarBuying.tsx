import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../../ui/icon';
import { Colors, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';

export type TabBarBuyingProps = {
  icon: string;
  count: number;
  title: string;
  focused: boolean;
  colorFocused: string;
  /** Called each time the tab becomes focused, never for the tab focused when first drawn. */
  logToSend: () => void;
  /** Named after the tab: the badge takes it with a "badge" prefix. */
  route: string;
};

const DIGIT_WIDTH = 14;
const MIN_BADGE_WIDTH = 28;

/** The badge widens by one step per digit of its count, from a circle of two steps. */
export function badgeWidth(count: number): number {
  return Math.max(MIN_BADGE_WIDTH, DIGIT_WIDTH * String(count).length);
}

/** One tab of the buying screen's bar: its icon with a count badge, and its title. */
export function TabBarBuying({
  icon,
  count,
  title,
  focused,
  colorFocused,
  logToSend,
  route,
}: TabBarBuyingProps) {
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) logToSend();
    wasFocused.current = focused;
  }, [focused, logToSend]);

  const color = focused ? colorFocused : Colors.SECONDARY;
  return (
    // On iOS the label would keep the touches that the tab should get.
    <View style={styles.item} pointerEvents={Platform.OS === 'ios' ? 'none' : 'auto'}>
      <View style={styles.iconBox}>
        <SvgIcon name={icon} size="small" stroke={color} strokeWidth={2} />
        <View
          style={[styles.badge, { width: badgeWidth(count), backgroundColor: color }]}
          testID={`buying-badge-${route}`}
        >
          <Texte style={styles.count}>{count}</Texte>
        </View>
      </View>
      <Texte style={[styles.title, { color: focused ? Colors.LABEL : Colors.SECONDARY }]}>
        {title}
      </Texte>
    </View>
  );
}

const BADGE_HEIGHT = 28;

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingTop: SharedStyles.margin.medium },
  iconBox: {
    width: SharedStyles.svgSize.small,
    height: SharedStyles.svgSize.small,
    // Room for the badge that sticks out over the corner.
    marginHorizontal: BADGE_HEIGHT,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_HEIGHT / 2,
    left: SharedStyles.svgSize.small - BADGE_HEIGHT / 3,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.WHITE, fontSize: SharedStyles.fontSize.xxsmall },
  title: { fontSize: SharedStyles.fontSize.xxsmall, marginTop: SharedStyles.margin.small },
});
