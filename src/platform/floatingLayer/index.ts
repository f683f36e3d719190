export { FloatingLayerHost } from './FloatingLayerHost';
export { createFloatingLayers, floatingLayers } from './floatingLayers';
export type { FloatingLayer, FloatingLayerHandle, FloatingLayers } from './types';
