import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles } from '../styles/SharedStyles';
import { Texte } from '../text/Texte';

/** How long the label takes to float up or to fall back. */
export const LABEL_MOVE_MS = 250;
/** Distance from the top of the row to the resting label, and how far it rises. */
const LABEL_DROP = 20;

export type AnimatedLabelProps = {
  textLabel: string;
  /** The label floats: the field has a value or the focus. */
  floated: boolean;
  color: string;
  /** Draw no label at all (the field shows it as its placeholder). */
  hidden?: boolean;
  /** The row the label lies over. */
  style?: StyleProp<ViewStyle>;
  /** Automation identifier of the row; the label takes it followed by "-label". */
  testID?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  // Touches go through the label to the input under it.
  label: { position: 'absolute', left: 0, right: 0, top: LABEL_DROP, pointerEvents: 'none' },
});

/** A field's row with its floating label over it. */
export function AnimatedLabel({
  textLabel,
  floated,
  color,
  hidden = false,
  style,
  testID,
  children,
}: AnimatedLabelProps) {
  const [position] = useState(() => new Animated.Value(floated ? 1 : 0));
  const target = floated ? 1 : 0;

  // A change of target heads for it from wherever the label stands; a draw that keeps the
  // target leaves a running move alone.
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: target,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [position, target]);

  const rise = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, -LABEL_DROP] }),
    [position],
  );

  return (
    <View testID={testID} style={style}>
      {hidden ? null : (
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}-label`}
          style={[styles.label, { transform: [{ translateY: rise }] }]}
        >
          <Texte
            numberOfLines={1}
            style={[
              floated ? SharedStyles.styles.labelField : SharedStyles.styles.textField,
              { color },
            ]}
          >
            {textLabel}
          </Texte>
        </Animated.View>
      )}
      {children}
    </View>
  );
}
