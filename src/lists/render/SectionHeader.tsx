/*
 * Draws a list section's heading as a pressable row with a strip of space above it. The component
 * holds no state of its own: a press passes the opposite of `hidden` to `hideSection`, and the
 * arrow, like the expanded state told to screen readers, turns only when the caller passes the new
 * `hidden` back.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type SectionHeaderProps = {
  title: string;
  headerColor?: string;
  icon?: ReactNode;
  hidden?: boolean;
  /**
   * An undefined count draws no pill, while 0 still draws one reading 0.
   */
  count?: number;
  /** Receives the new hidden value when the header is pressed. */
  hideSection?: (hidden: boolean) => void;
};

/**
 * `box` is this height plus `margin.large`, exactly the `gap` strip and the `row` stacked;
 * changing one of the three alone leaves a space or an overflow.
 */
const ROW_HEIGHT = 45;
const { margin } = SharedStyles;

const styles = StyleSheet.create({
  box: { height: ROW_HEIGHT + margin.large },
  gap: { height: margin.large, backgroundColor: Colors.OFF_WHITE },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: margin.medium },
  title: { maxWidth: '60%', color: Colors.BLACK, opacity: 0.7 },
  noIcon: { marginLeft: margin.medium },
  spring: { flex: 1 },
  pill: {
    backgroundColor: Colors.SECTION_COUNT,
    borderRadius: 10,
    paddingVertical: 2,
    marginRight: margin.small,
  },
  count: { color: Colors.INK, opacity: 0.7 },
  arrow: { marginRight: margin.medium },
  open: { transform: [{ rotate: '180deg' }] },
});

const doNothing = () => undefined;

/** The collapsible header of one section of a list, with its item count. */
export const SectionHeader = memo(function SectionHeader({
  title,
  headerColor = Colors.LIGHT_GREY,
  icon,
  hidden = false,
  count,
  hideSection = doNothing,
}: SectionHeaderProps) {
  // An empty title gives no header at all, even with a count, so such a section has nothing to
  // press to open or close it.
  if (!title) return null;
  // Only the shown text is upper-cased; the testID keeps the title as given.
  const label = title.toUpperCase();
  return (
    <View style={[styles.box, { backgroundColor: headerColor }]}>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        aria-expanded={!hidden}
        style={[styles.row, { backgroundColor: headerColor }]}
        onPress={() => hideSection(!hidden)}
        testID={`section-${title}`}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Texte
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, !icon && styles.noIcon]}
        >
          {label}
        </Texte>
        <View style={styles.spring} />
        {count === undefined ? null : (
          <View style={styles.pill}>
            <Texte style={styles.count}>{` ${count} `}</Texte>
          </View>
        )}
        <View style={[styles.arrow, !hidden && styles.open]}>
          <SvgIcon name="bottomArrow" size="medium" />
        </View>
      </Pressable>
    </View>
  );
});
