import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Draws a tab's stack only while the tab is focused. Leaving a tab unmounts its stack, which
 * drops the stack's state, so the tab opens again at its first screen.
 */
export function mountedWhileFocused<P extends object>(Tab: ComponentType<P>): ComponentType<P> {
  function WhileFocused(props: P) {
    return useIsFocused() ? <Tab {...props} /> : null;
  }
  WhileFocused.displayName = `mountedWhileFocused(${Tab.displayName ?? Tab.name ?? 'Tab'})`;
  return WhileFocused;
}
