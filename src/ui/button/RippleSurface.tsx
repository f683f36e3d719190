import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type RippleSurfaceProps = {
  /** The surface itself, for a caller that hands it the keyboard focus. */
  ref?: Ref<View>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Radius of the touch ripple. */
  rippleRadius?: number;
  rippleColor?: string;
  /** Dim to this opacity on touch instead of rippling, so that a ripple inside stays visible. */
  dimOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Given, the surface is an on/off control and says which it is. */
  checked?: boolean;
  children?: ReactNode;
};

const DEFAULT_RIPPLE = 'rgba(0, 0, 0, 0.12)';
// Only Android draws a ripple; elsewhere a light fade tells the touch.
const PRESSED_OPACITY = Platform.OS === 'android' ? 1 : 0.8;

/** The pressable surface of the kit's buttons and avatars: a touch ripple, or a dim. */
export function RippleSurface({
  ref,
  onPress,
  onLongPress,
  disabled = false,
  rippleRadius,
  rippleColor = DEFAULT_RIPPLE,
  dimOpacity,
  style,
  testID,
  accessibilityLabel,
  checked,
  children,
}: RippleSurfaceProps) {
  const dims = dimOpacity !== undefined;
  return (
    <Pressable
      ref={ref}
      {...(checked === undefined
        ? { accessibilityRole: 'button' as const }
        : // The web build reads the control's state only from these two.
          { role: 'checkbox' as const, 'aria-checked': checked })}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      android_ripple={
        dims || disabled
          ? undefined
          : { color: rippleColor, radius: rippleRadius, foreground: true }
      }
      style={({ pressed }) => [
        style,
        pressed && !disabled ? { opacity: dims ? dimOpacity : PRESSED_OPACITY } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
