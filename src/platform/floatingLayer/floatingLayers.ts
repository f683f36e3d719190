import type { ReactNode } from 'react';
import type { FloatingLayer, FloatingLayerHandle, FloatingLayers } from './types';

/**
 * A registry of layers kept outside React, so that services (toasts) can show something
 * without a component of their own. The host draws whatever the registry holds; layers shown
 * before the host mounts appear as soon as it does.
 */
export function createFloatingLayers(): FloatingLayers {
  let layers: readonly FloatingLayer[] = [];
  let nextKey = 1;
  const listeners = new Set<() => void>();

  function publish(next: readonly FloatingLayer[]): void {
    layers = next;
    for (const listener of [...listeners]) listener();
  }

  return {
    show(content: ReactNode): FloatingLayerHandle {
      const key = nextKey++;
      let shown = true;
      publish([...layers, { key, content }]);
      return {
        update(next: ReactNode) {
          if (!shown) return;
          publish(layers.map((layer) => (layer.key === key ? { key, content: next } : layer)));
        },
        hide() {
          if (!shown) return;
          shown = false;
          publish(layers.filter((layer) => layer.key !== key));
        },
        get isShown() {
          return shown;
        },
      };
    },
    getLayers: () => layers,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one set of floating layers, drawn by the `FloatingLayerHost` at the root. */
export const floatingLayers = createFloatingLayers();
