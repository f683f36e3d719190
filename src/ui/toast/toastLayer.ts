import { createElement } from 'react';
import { floatingLayers as appLayers, type FloatingLayers } from '../../platform/floatingLayer';
import { TOAST_ANIMATION_MS, ToastView } from './ToastView';

export type ToastOptions = {
  backgroundColor: string;
  textColor: string;
  duration: number;
  /** 0 for the centre, positive from the top edge, negative from the bottom edge. */
  offset: number;
};

export type ToastHandle = {
  /** Takes the toast off the screen at once; hiding one that has already gone does nothing. */
  hide(): void;
};

/** Shows one toast on the floating layers. */
export type ToastLayer = {
  show(text: string, options: ToastOptions): ToastHandle;
};

/**
 * A toast lives for its duration, then fades away and leaves the layers. A tap, or the
 * toast that replaces it, takes it away at once.
 */
export function createToastLayer(layers: FloatingLayers = appLayers): ToastLayer {
  return {
    show(text, { backgroundColor, textColor, duration, offset }) {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const view = (leaving: boolean) =>
        createElement(ToastView, {
          text,
          backgroundColor,
          textColor,
          offset,
          leaving,
          onDismiss: hide,
        });
      const layer = layers.show(view(false));

      function hide(): void {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        layer.hide();
      }

      timer = setTimeout(() => {
        layer.update(view(true));
        timer = setTimeout(hide, TOAST_ANIMATION_MS);
      }, duration);

      return { hide };
    },
  };
}
