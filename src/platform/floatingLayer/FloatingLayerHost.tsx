import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { floatingLayers as appLayers } from './floatingLayers';
import type { FloatingLayers } from './types';

type Props = {
  /** The app's layers unless a test hands its own. */
  layers?: FloatingLayers;
  /** When given, drawn below the layers, so the host can wrap the whole app. */
  children?: ReactNode;
};

/**
 * Draws the floating layers above everything drawn before it. Mounted once, last, at the root
 * of the app, inside the providers (safe area, translations) the layers' content relies on.
 * Touches outside a layer's own content reach the screens below.
 */
export function FloatingLayerHost({ layers = appLayers, children }: Props) {
  const shown = useSyncExternalStore(layers.subscribe, layers.getLayers, layers.getLayers);
  const drawn = shown.map((layer) => (
    <View key={layer.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layer.content}
    </View>
  ));
  if (children === undefined) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {drawn}
      </View>
    );
  }
  return (
    <View style={styles.root}>
      {children}
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
