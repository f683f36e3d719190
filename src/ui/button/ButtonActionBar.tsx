import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DFLT_STROKE_WIDTH, SvgIcon } from '../icon/SvgIcon';
import { SharedStyles } from '../styles/SharedStyles';
import { RippleSurface } from './RippleSurface';

/** One floating action: its icon, the fill of its disc and its press handler. */
export type ButtonAction = {
  svgKey: string;
  color: string;
  action?: () => void;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /** What assistive technologies read for the disc, which shows only its icon. */
  label?: string;
  testID?: string;
};

export type ButtonActionBarProps = {
  actions: readonly ButtonAction[];
  style?: StyleProp<ViewStyle>;
};

const RIPPLE_RADIUS = 30;

/** Icon and colour make an action's identity: the first of two alike is the one drawn. */
function distinctActions(actions: readonly ButtonAction[]) {
  const seen = new Set<string>();
  return actions.flatMap((action) => {
    const key = `${action.svgKey}:${action.color}`;
    if (seen.has(key)) return [];
    seen.add(key);
    return [{ key, action }];
  });
}

/**
 * A column of floating circular action buttons in the lower right corner of a list screen,
 * laid out from the bottom up: the first action is the lowest disc.
 */
export function ButtonActionBar({ actions, style }: ButtonActionBarProps) {
  return (
    <View style={[SharedStyles.styles.circleButtonView, style]} testID="button-action-bar">
      {distinctActions(actions).map(({ key, action }) => (
        <RippleSurface
          key={key}
          onPress={action.action}
          rippleRadius={RIPPLE_RADIUS}
          accessibilityLabel={action.label}
          testID={action.testID ?? `action-${action.svgKey}`}
          style={[
            SharedStyles.styles.listedCircleButton,
            styles.disc,
            SharedStyles.styles.shadowed,
            { backgroundColor: action.color },
          ]}
        >
          <SvgIcon
            name={action.svgKey}
            size="medium"
            fill={action.fill}
            stroke={action.stroke}
            strokeWidth={action.strokeWidth ?? DFLT_STROKE_WIDTH}
          />
        </RippleSurface>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar stacks its discs itself: the shared button's upward shift is not wanted here.
  disc: { transform: [], zIndex: 100 },
});
