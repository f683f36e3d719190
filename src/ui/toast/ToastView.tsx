import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SharedStyles } from '../styles';
import { Texte } from '../text';

/** How long a toast takes to appear and to fade away. */
export const TOAST_ANIMATION_MS = 250;

type Props = {
  text: string;
  backgroundColor: string;
  textColor: string;
  /** 0 for the centre, positive from the top edge, negative from the bottom edge. */
  offset: number;
  /** The toast is fading away: it no longer answers taps. */
  leaving: boolean;
  onDismiss: () => void;
};

function placement(offset: number): ViewStyle {
  if (offset > 0) return { justifyContent: 'flex-start', paddingTop: offset };
  if (offset < 0) return { justifyContent: 'flex-end', paddingBottom: -offset };
  return { justifyContent: 'center' };
}

/** One toast: a coloured box with its text, faded in when shown and out when it expires. */
export function ToastView({ text, backgroundColor, textColor, offset, leaving, onDismiss }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: TOAST_ANIMATION_MS,
      // Opacity alone is cheap to drive from script, and it works the same on every platform.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [leaving, opacity]);

  const rise = useMemo(
    () => opacity.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }),
    [opacity],
  );

  return (
    <View
      testID="toast-placement"
      style={[styles.placement, placement(offset)]}
      pointerEvents="box-none"
    >
      <Animated.View
        testID="toast-box"
        style={[styles.box, { backgroundColor, opacity, transform: [{ translateY: rise }] }]}
        pointerEvents={leaving ? 'none' : 'auto'}
      >
        <Pressable
          testID="toast"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          onPress={leaving ? undefined : onDismiss}
          style={styles.press}
        >
          <Texte style={[styles.text, { color: textColor }]}>{text}</Texte>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
  },
  box: {
    marginHorizontal: SharedStyles.margin.large,
    maxWidth: 500,
    borderRadius: 5,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.5)',
  },
  press: {
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.medium,
  },
  text: {
    fontSize: SharedStyles.fontSize.mediumLarge,
    textAlign: 'center',
  },
});
