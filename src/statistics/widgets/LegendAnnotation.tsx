import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RichText } from '../../ui/text';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';

/** `text` is already translated and may hold the inline tags b, i and custom. */
export type LegendAnnotationProps = { color: string; text: string };

const DOT = SharedStyles.svgSize.xsmall;

function LegendAnnotationComponent({ color, text }: LegendAnnotationProps) {
  return (
    <View style={styles.row}>
      <View testID="legend-annotation-dot" style={[styles.dot, { backgroundColor: color }]} />
      {/* The callers build the text from the tables: its markup is theirs, never the server's. */}
      <RichText text={text} fromTables style={styles.text} />
    </View>
  );
}

/** A chart legend entry: a coloured dot, then its text. */
export const LegendAnnotation = memo(LegendAnnotationComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.small },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  text: { color: Colors.INK, fontSize: SharedStyles.fontSize.xsmall },
});
