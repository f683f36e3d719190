import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Texte } from '../../../ui/text';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

export type MediaBarProps = {
  /** The segment's whole percentage of the bar. */
  percentageSize: number;
  color: string;
  /** Draws a grey pill in place of the figure (a library without format data). */
  hideText?: boolean;
};

/** Only a segment wider than a tenth of the bar has room for its figure. */
const LABEL_MIN_EXCLUSIVE = 10;

function MediaBarComponent({ percentageSize, color, hideText = false }: MediaBarProps) {
  const labelled = percentageSize > LABEL_MIN_EXCLUSIVE;
  return (
    <View
      testID="medium-segment"
      style={[styles.segment, { width: `${percentageSize}%`, backgroundColor: color }]}
    >
      {labelled && hideText ? <View testID="medium-segment-pill" style={styles.pill} /> : null}
      {labelled && !hideText ? (
        <Texte numberOfLines={1} style={styles.label}>
          {`${percentageSize}%`}
        </Texte>
      ) : null}
    </View>
  );
}

/** One format's segment of the reading-formats bar. */
export const MediaBar = memo(MediaBarComponent);

const styles = StyleSheet.create({
  // Segments never shrink: a total above 100 % is cut off by the bar, not squeezed.
  segment: {
    height: '100%',
    flexShrink: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  pill: { width: 18, height: 9, borderRadius: 9, backgroundColor: Colors.SECONDARY },
});
