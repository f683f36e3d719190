import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SharedStyles } from '../../ui/styles';

export type RegisterProgressBarProps = {
  /** The share of the registration done, from 0 to 1. */
  progress?: number;
  /** What assistive technologies name the bar by: the step it belongs to. */
  label?: string;
};

const HEIGHT = 9;

const styles = StyleSheet.create({
  track: { height: HEIGHT, backgroundColor: Colors.LIGHT_GREY, overflow: 'hidden' },
  fill: { height: HEIGHT, backgroundColor: Colors.SKY },
});

const clamp = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));

/** The bar at the foot of every registration step. */
export const RegisterProgressBar = memo(function RegisterProgressBar({
  progress = 0,
  label,
}: RegisterProgressBarProps) {
  const share = clamp(progress);
  const width = SharedStyles.registerStyles.BAR_WIDTH;
  return (
    <View
      testID="register-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[styles.track, { width }]}
    >
      <View testID="register-progress-fill" style={[styles.fill, { width: width * share }]} />
    </View>
  );
});
