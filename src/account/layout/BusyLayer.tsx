import { StyleSheet, View } from 'react-native';
import { SpinnerAnimation } from '../../ui/display';

/** Covers the whole screen while its request runs, and takes every touch. */
export function BusyLayer({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.layer} pointerEvents="auto">
      <SpinnerAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(37, 37, 37, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
