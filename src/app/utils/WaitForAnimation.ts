import { InteractionManager } from 'react-native';

/** Completes once the animations and touch interactions under way are over. */
export function WaitForAnimation(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}
