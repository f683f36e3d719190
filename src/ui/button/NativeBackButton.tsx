/*
 * Draws the arrow or cross that leaves a screen and reports the touch through onPress alone, so
 * navigation is left to the caller. The isClose flag switches the glyph, the padding and the
 * default spoken label together, which keeps what is seen and what is read aloud in step.
 */
import { memo } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../icon/SvgIcon';
import { BackArrow } from './BackArrow';
import { RippleSurface } from './RippleSurface';
import { Colors } from '../styles/Colors';

export type NativeBackButtonProps = {
  onPress?: () => void;
  /** A cross instead of the arrow. */
  isClose?: boolean;
  /**
   * Colours the glyph, not its background; white unless given, so a light header needs its own
   * value.
   */
  tintColor?: string;
  /**
   * Applied last, so it can override the padding and background set here.
   */
  style?: StyleProp<ViewStyle>;
  /** What assistive technologies read; "back" or "close" when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

const CLOSE_STROKE_WIDTH = 3;
const HIT_RADIUS = 20;

function NativeBackButtonComponent({
  onPress,
  isClose = false,
  tintColor = Colors.WHITE,
  style,
  accessibilityLabel,
  testID = 'native-back-button',
}: NativeBackButtonProps) {
  return (
    <RippleSurface
      onPress={onPress}
      accessibilityLabel={
        accessibilityLabel ?? I18n.t(isClose ? 'ACCESSIBILITY.CLOSE' : 'ACCESSIBILITY.BACK')
      }
      rippleRadius={HIT_RADIUS}
      testID={testID}
      style={[
        styles.button,
        isClose ? styles.close : null,
        isClose && Platform.OS === 'ios' ? styles.iosClose : null,
        style,
      ]}
    >
      {isClose ? (
        <SvgIcon
          name="close"
          size="smedium"
          stroke={tintColor}
          strokeWidth={CLOSE_STROKE_WIDTH}
          backgroundColor="transparent"
        />
      ) : (
        <BackArrow color={tintColor} />
      )}
    </RippleSurface>
  );
}

/** The back (or close) button of screen headers, without a label. */
export const NativeBackButton = memo(NativeBackButtonComponent);

/**
 * The arrow has a padding of 8 and the cross none, except on iOS, where the more specific
 * paddingLeft of 4 wins over the general 0.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  close: { backgroundColor: 'transparent', padding: 0 },
  iosClose: { paddingLeft: 4 },
});
