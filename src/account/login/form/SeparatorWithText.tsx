/*
 * Draws a horizontal divider with a caption in its middle, memoised so that a parent's render with
 * the same props does not draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';

export type SeparatorWithTextProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
};

const GREY = Colors.SECONDARY;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: GREY },
  text: {
    color: GREY,
    marginHorizontal: SharedStyles.margin.medium,
    fontSize: SharedStyles.fontSize.medium,
  },
});

/** A line, a short text and a line: what stands above a row of alternatives. */
export const SeparatorWithText = memo(function SeparatorWithText({
  text,
  style,
  fontStyle,
}: SeparatorWithTextProps) {
  // Both lines have flex 1, so they split equally the width the text leaves; the caller's styles
  // come last in their arrays and win over the defaults.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <Texte style={[styles.text, fontStyle]}>{text}</Texte>
      <View style={styles.line} />
    </View>
  );
});
