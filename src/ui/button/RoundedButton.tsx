import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SharedStyles } from '../styles/SharedStyles';
import { Texte } from '../text/Texte';
import { RippleSurface } from './RippleSurface';

export type RoundedButtonProps = {
  /** Shown upper-cased; absent: no label. */
  text?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Drawn after the label. */
  rightAction?: ReactNode;
  cb?: () => void;
  disabled?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What assistive technologies read; the label when absent, which a button without one needs. */
  accessibilityLabel?: string;
  testID?: string;
};

const RADIUS = 20;

/** The height of a rounded button: its label's size and a medium margin above and below. */
export const ROUNDED_BUTTON_HEIGHT = SharedStyles.fontSize.xsmall + 2 * SharedStyles.margin.medium;

function RoundedButtonComponent({
  text,
  icon,
  rightAction,
  cb,
  disabled = false,
  borderColor = 'white',
  backgroundColor = 'transparent',
  textColor = 'white',
  style,
  textStyle,
  accessibilityLabel = text,
  testID,
}: RoundedButtonProps) {
  return (
    <RippleSurface
      onPress={cb}
      disabled={disabled}
      rippleRadius={RADIUS}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.pill, { borderColor, backgroundColor }, style]}
    >
      <View style={icon ? styles.iconHolder : styles.emptyIconHolder}>{icon}</View>
      {text ? (
        <Texte style={[styles.label, { color: textColor }, textStyle]}>{text.toUpperCase()}</Texte>
      ) : null}
      {rightAction}
    </RippleSurface>
  );
}

/** The small pill with an upper-cased label (follow, see the editions...). */
export const RoundedButton = memo(RoundedButtonComponent);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: RADIUS,
    height: ROUNDED_BUTTON_HEIGHT,
    marginHorizontal: SharedStyles.margin.medium,
    paddingHorizontal: SharedStyles.margin.medium,
  },
  iconHolder: { marginRight: SharedStyles.margin.small },
  emptyIconHolder: { marginRight: 0 },
  label: { fontSize: SharedStyles.fontSize.xsmall },
});
