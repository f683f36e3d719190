import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { EdgeInsets } from './toastPosition';

/**
 * The safe-area insets as the device reported them when the app started; toasts are placed
 * from these, outside any component. The web build knows none and places toasts from the edges.
 */
export function startupInsets(): EdgeInsets {
  const insets = initialWindowMetrics?.insets;
  return { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 };
}
