import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TagShelveValues } from '../../app/constants';
import { circleGeometry } from '../../ui/button/circleGeometry';
import { IconWithCircleBorder } from '../../ui/button/IconWithCircleBorder';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';

/** The tags a cover shows a disc for, in the order they are drawn. */
export const COVER_TAGS = ['own', 'like', 'read', 'reading', 'wish'] as const;
export type CoverTag = (typeof COVER_TAGS)[number];

export type WorkCoverTagIconProps = { name: CoverTag };

const SIZE = 'lmicro';
const { diameter } = circleGeometry({ svgSize: SIZE });

/** One set tag as a small disc on a book's cover; it shows and answers nothing else. */
export const WorkCoverTagIcon = memo(function WorkCoverTagIcon({ name }: WorkCoverTagIconProps) {
  const { icon, color } = TagShelveValues[name];
  // The read mark is a light check on the colour; the other icons are light shapes outlined.
  const read = name === 'read';
  return (
    <View style={styles.disc} testID={`cover-tag-${name}`}>
      <IconWithCircleBorder
        svgKey={icon}
        svgSize={SIZE}
        value
        inactive
        backgroundColor={color}
        svgStroke={read ? Colors.OFF_WHITE : color}
        svgStrokeWidth={read ? 10 : 1}
        svgFill={read ? color : Colors.OFF_WHITE}
        testID={`cover-tag-${name}-icon`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Rounded as the disc, so that the shadow takes the disc's shape.
  disc: { marginBottom: 2, borderRadius: diameter / 2, ...SharedStyles.styles.shadowed },
});
