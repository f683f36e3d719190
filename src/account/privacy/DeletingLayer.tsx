import { StyleSheet, View } from 'react-native';
import { SpinnerAnimation } from '../../ui/display';

/** Covers the whole screen while the deletion runs, and takes every touch. */
export function DeletingLayer() {
  return (
    <View testID="delete-account-layer" style={styles.layer} pointerEvents="auto">
      <SpinnerAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(37, 37, 37, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
