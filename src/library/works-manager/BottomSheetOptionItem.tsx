import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DFLT_STROKE_WIDTH, SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles, type SvgSizeKey } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type BottomSheetOptionItemProps = {
  text: string;
  /** The icon's name in the icon set, drawn before the text. */
  icon: string;
  iconSize?: SvgSizeKey;
  iconStrokeWidth?: number;
  stroke?: string;
  fill?: string;
  /** An arrow at the end, for a row that opens another page of the sheet. */
  withRightArrow?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One action row of a sheet: its icon, its text and, when it leads on, an arrow. */
export const BottomSheetOptionItem = memo(function BottomSheetOptionItem({
  text,
  icon,
  iconSize = 'small',
  iconStrokeWidth = DFLT_STROKE_WIDTH,
  stroke = Colors.INK,
  fill = 'transparent',
  withRightArrow = false,
  onPress,
  testID,
}: BottomSheetOptionItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {/* Icons of every size share one column, so that the texts line up. */}
      <View style={styles.iconBox}>
        <SvgIcon
          name={icon}
          size={iconSize}
          strokeWidth={iconStrokeWidth}
          stroke={stroke}
          fill={fill}
        />
      </View>
      <Texte style={styles.text}>{text}</Texte>
      {withRightArrow ? (
        <SvgIcon name="rightArrowThin" size="minSmall" strokeWidth={4} stroke={Colors.INK} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SharedStyles.margin.medium,
    paddingHorizontal: SharedStyles.margin.large,
  },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: SharedStyles.svgSize.medium,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SharedStyles.margin.medium,
  },
  text: {
    flex: 1,
    fontSize: SharedStyles.fontSize.smedium,
    fontFamily: Fonts.FiraSansBold,
    color: Colors.INK,
  },
});
