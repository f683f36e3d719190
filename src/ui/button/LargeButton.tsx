import { memo, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DFLT_STROKE_WIDTH, SvgIcon } from '../icon/SvgIcon';
import { SharedStyles } from '../styles/SharedStyles';
import type { SvgSizeKey } from '../styles/buildSharedStyles';
import { Texte } from '../text/Texte';
import { RippleSurface } from './RippleSurface';
import { Colors } from '../styles/Colors';

export type LargeButtonProps = {
  /** The pill itself, for a caller that hands it the keyboard focus. */
  ref?: Ref<View>;
  text: string;
  toUppercase?: boolean;
  cb?: () => void;
  /** The press is ignored; the look stays the same. */
  disabled?: boolean;
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Light label and icon, for dark fills. */
  useWhiteColor?: boolean;
  textColor?: string;
  iconKey?: string;
  iconSize?: SvgSizeKey;
  iconStroke?: string;
  iconFill?: string;
  iconStrokeWidth?: number;
  margin?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const INK = Colors.INK;
const LIGHT = Colors.OFF_WHITE;

/** The colours of a large button, each given value over the derived one. */
export function largeButtonColors({
  fillColor,
  borderColor,
  borderWidth,
  useWhiteColor,
  textColor,
  iconStroke,
  iconFill,
  iconStrokeWidth,
}: Omit<LargeButtonProps, 'text'>) {
  const ink = useWhiteColor ? LIGHT : INK;
  return {
    fill: fillColor || 'transparent',
    border: borderColor || fillColor || INK,
    // A zero width draws like an absent one.
    borderWidth: borderWidth || 1,
    label: textColor || ink,
    iconStroke: iconStroke || ink,
    iconFill: iconFill || 'transparent',
    iconStrokeWidth: iconStrokeWidth || DFLT_STROKE_WIDTH,
  };
}

function LargeButtonComponent(props: LargeButtonProps) {
  const {
    ref,
    text,
    toUppercase = true,
    cb,
    disabled = false,
    iconKey,
    iconSize = 'medium',
    margin,
    buttonStyle,
    textStyle,
    testID,
  } = props;
  const colors = largeButtonColors(props);
  return (
    <RippleSurface
      ref={ref}
      onPress={disabled ? undefined : cb}
      // Told to accessibility too, so that a screen reader does not offer a dead button.
      disabled={disabled}
      // The label as written: an upper-cased one may be spelt out letter by letter.
      accessibilityLabel={text}
      rippleRadius={styles.pill.borderRadius}
      testID={testID}
      style={[
        styles.pill,
        {
          backgroundColor: colors.fill,
          borderColor: colors.border,
          borderWidth: colors.borderWidth,
        },
        margin,
        buttonStyle,
      ]}
    >
      <View style={styles.row}>
        {iconKey ? (
          <SvgIcon
            name={iconKey}
            size={iconSize}
            stroke={colors.iconStroke}
            fill={colors.iconFill}
            strokeWidth={colors.iconStrokeWidth}
          />
        ) : null}
        <Texte style={[iconKey ? styles.labelAfterIcon : null, { color: colors.label }, textStyle]}>
          {toUppercase ? text.toUpperCase() : text}
        </Texte>
      </View>
    </RippleSurface>
  );
}

/** The wide pill-shaped call to action of forms and sheets. */
export const LargeButton = memo(LargeButtonComponent);

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 25,
    paddingVertical: 12,
    marginBottom: 16,
    marginHorizontal: SharedStyles.margin.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelAfterIcon: { marginLeft: SharedStyles.margin.small },
});
