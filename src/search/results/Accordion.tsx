import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import WorkCountBadge from '../../lists/tiles/WorkCountBadge';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type AccordionProps = {
  title: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** The heading's ground. */
  color?: string;
  /** Shown in a badge at the heading's right end when above 0. */
  count?: number;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The body takes its natural height, unanimated, for a while after mount. */
  cancelMountAnimation?: boolean;
  /** Drawn after the title, which then no longer takes the free width. */
  titleExtra?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** How long after mount a body without mount animation keeps its natural height. */
export const MOUNT_WITHOUT_ANIMATION_MS = 1000;
/** Smaller changes of the measured height are layout noise, not new content. */
const HEIGHT_TOLERANCE = 10;

const TURN_OPEN = 1;
const TURN_CLOSED = 0;

/** A titled section that folds and unfolds its content; open at first. */
export function Accordion({
  title,
  icon,
  color = 'transparent',
  count = 0,
  headerStyle,
  titleStyle,
  cancelMountAnimation = false,
  titleExtra,
  children,
  testID,
}: AccordionProps) {
  const [open, setOpen] = useState(true);
  const [measured, setMeasured] = useState(0);
  const [natural, setNatural] = useState(cancelMountAnimation);
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(TURN_OPEN));

  useEffect(() => {
    if (!natural) return undefined;
    const timer = setTimeout(() => setNatural(false), MOUNT_WITHOUT_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [natural]);

  useEffect(() => {
    if (natural) {
      // Ready for the first fold: the animation then starts from where the body stands.
      height.setValue(open ? measured : 0);
      return undefined;
    }
    const animation = Animated.parallel([
      Animated.spring(height, {
        toValue: open ? measured : 0,
        useNativeDriver: false,
        bounciness: 0,
      }),
      Animated.spring(turn, {
        toValue: open ? TURN_OPEN : TURN_CLOSED,
        useNativeDriver: false,
        bounciness: 0,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [open, measured, natural, height, turn]);

  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.height;
    if (next > 0 && Math.abs(next - measured) > HEIGHT_TOLERANCE) setMeasured(next);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '180deg'] });
  const coloured = color !== 'transparent';

  return (
    <View testID={testID}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [
          styles.header,
          { backgroundColor: color },
          pressed && styles.pressed,
          headerStyle,
        ]}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <SvgIcon name="upArrow" size="xsmall" stroke={Colors.LABEL} strokeWidth={4} />
        </Animated.View>
        {icon}
        <Texte
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, titleExtra === undefined && styles.titleGrows, titleStyle]}
        >
          {title}
        </Texte>
        {titleExtra}
        {count > 0 ? (
          <View style={styles.badge}>
            <WorkCountBadge count={count} transparent={coloured} />
          </View>
        ) : null}
      </Pressable>
      {/* One tree in both phases: the content is not mounted again when the flag drops. */}
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}-body`}
        style={natural ? undefined : [styles.body, { height }]}
      >
        <View style={natural ? undefined : styles.content} onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const { margin, fontSize } = SharedStyles;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: margin.medium,
    paddingHorizontal: margin.large,
    paddingVertical: margin.medium,
  },
  pressed: { opacity: 0.7 },
  title: { color: Colors.LABEL, fontSize: fontSize.mediumLarge },
  titleGrows: { flex: 1 },
  badge: { marginLeft: 'auto' },
  body: { overflow: 'hidden' },
  // Laid out at its own height, whatever the body's: that is the height measured.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
