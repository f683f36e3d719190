import type { ReactNode } from 'react';

/** One layer as the host draws it. */
export type FloatingLayer = {
  readonly key: number;
  readonly content: ReactNode;
};

/** What the code that showed a layer holds on to. */
export type FloatingLayerHandle = {
  /** Replaces what the layer draws; does nothing once the layer is gone. */
  update(content: ReactNode): void;
  /** Removes the layer; removing one that is already gone does nothing. */
  hide(): void;
  /** False once the layer has been removed. */
  readonly isShown: boolean;
};

/** The layers drawn above every screen, shown and hidden from outside React. */
export type FloatingLayers = {
  show(content: ReactNode): FloatingLayerHandle;
  /** The layers in the order they were shown; a new list after every change. */
  getLayers(): readonly FloatingLayer[];
  subscribe(listener: () => void): () => void;
};
