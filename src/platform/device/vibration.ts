import { Vibration } from 'react-native';

/**
 * Vibrates with a pattern in ms: a wait, then on and off in turn. Where the device cannot
 * vibrate nothing happens.
 */
export function vibrate(pattern: readonly number[]): void {
  Vibration.vibrate([...pattern]);
}
