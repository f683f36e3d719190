/*
 * Turns a book's `WorkTags` into a row of icons by walking a fixed table, so the order of the
 * discs comes from the table and not from the data. Each entry pairs one flag with its icon and
 * colours, and the component draws the entry when that flag is truthy. With no flag set the row
 * view is still rendered, only empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WorkTags } from '../../app/records/WorkTags';
import { IconWithCircleBorder } from '../../ui/button/IconWithCircleBorder';
import { Colors } from '../../ui/styles/Colors';

export type PwrIconsLineProps = { workTags: WorkTags };

/**
 * Each name serves three times: as the key read from `WorkTags`, as the React key and as the end
 * of the test id.
 */
type TagFlag = 'own' | 'wish' | 'reading' | 'read' | 'like' | 'comment' | 'rated';

type TagIcon = {
  flag: TagFlag;
  icon: string;
  circle: string;
  stroke: string;
  /**
   * When left out, undefined is passed on to the icon; 0 is a value of its own, as in the `rated`
   * entry.
   */
  strokeWidth?: number;
  fill: string;
};

const GAP = 4;

// In this order; following a book draws nothing.
const TAG_ICONS: readonly TagIcon[] = [
  {
    flag: 'own',
    icon: 'ownedFill',
    circle: Colors.SKY,
    stroke: Colors.SKY,
    fill: Colors.OFF_WHITE,
  },
  {
    flag: 'wish',
    icon: 'wishedFill',
    circle: Colors.APRICOT,
    stroke: Colors.APRICOT,
    fill: Colors.OFF_WHITE,
  },
  {
    flag: 'reading',
    icon: 'readingFill',
    circle: Colors.LILAC,
    stroke: Colors.LILAC,
    fill: Colors.OFF_WHITE,
  },
  {
    flag: 'read',
    icon: 'check',
    circle: Colors.GREEN,
    stroke: Colors.OFF_WHITE,
    strokeWidth: 8,
    fill: Colors.GREEN,
  },
  {
    flag: 'like',
    icon: 'favoriteFill',
    circle: Colors.CORAL,
    stroke: Colors.CORAL,
    fill: Colors.OFF_WHITE,
  },
  {
    flag: 'comment',
    icon: 'commentWithButton',
    circle: Colors.INK,
    stroke: Colors.OFF_WHITE,
    fill: Colors.INK,
  },
  {
    flag: 'rated',
    icon: 'rating',
    circle: Colors.INK,
    stroke: Colors.OFF_WHITE,
    strokeWidth: 0,
    fill: Colors.OFF_WHITE,
  },
];

/**
 * Position of the last table entry, 6 for the seven entries, whether or not its flag is set. Only
 * that entry goes without the gap.
 */
const LAST = TAG_ICONS.length - 1;

function PwrIconsLineComponent({ workTags }: PwrIconsLineProps) {
  return (
    <View style={styles.row} testID="pwr-icons">
      {TAG_ICONS.map(({ flag, icon, circle, stroke, strokeWidth, fill }, index) =>
        workTags[flag] ? (
          <IconWithCircleBorder
            key={flag}
            svgKey={icon}
            svgSize="xsmall"
            extendedCircleCoeff={0.8}
            value
            inactive
            backgroundColor={circle}
            svgStroke={stroke}
            svgStrokeWidth={strokeWidth}
            svgFill={fill}
            paddingRight={index === LAST ? 0 : GAP}
            testID={`pwr-icon-${flag}`}
          />
        ) : null,
      )}
    </View>
  );
}

/** The user's tags on a book as a row of small filled discs. */
export const PwrIconsLine = memo(PwrIconsLineComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
