/*
 * Covers its parent with a translucent layer and a looping animation while the store reports
 * loading, and draws nothing otherwise. The memoised view depends on its props alone; the
 * container reads the flag from the store and hands it over.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { uiStore } from '../stores';
import { Animations } from '../../ui/assets';
import { AnimationPlayer } from '../../ui/display/AnimationPlayer';
import { ContainerComponent } from '../../ui/store';

export type ScreenSpinnerViewProps = {
  isAppLoading: boolean;
  /** Added to the inner centring box. */
  style?: StyleProp<ViewStyle>;
};

/** The app-wide loading overlay: shows while any screen-blocking operation is under way. */
export const ScreenSpinnerView = memo(function ScreenSpinnerView({
  isAppLoading,
  style,
}: ScreenSpinnerViewProps) {
  // Null takes the layer out of the tree, so the player is unmounted between waits and autoPlay
  // starts it again at the next one.
  if (!isAppLoading) return null;
  return (
    <View style={styles.layer} testID="screen-spinner">
      <View style={[styles.box, style]}>
        <AnimationPlayer
          source={Animations.LoadingAnimation}
          autoPlay
          loop
          style={styles.animation}
        />
      </View>
    </View>
  );
});

/**
 * The selector finds the store by its position in the array, so the two must change together.
 */
export const ScreenSpinner = ContainerComponent(
  ScreenSpinnerView,
  [uiStore] as const,
  (stores) => ({
    isAppLoading: stores[0].getState().isAppLoading,
  }),
);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(37, 37, 37, 0.55)',
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '11%', marginBottom: 20 },
});
