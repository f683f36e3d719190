/*
 * Turns changes of the navigation state into usage log events. The container's callback looks up
 * the active route, swaps it into the memory and passes the old and the new route to
 * `navigationEvent`; whatever event comes back is sent. The memory sits in the closure, so each
 * logger has its own.
 */
import { Navigate, type StateLike } from '../../navigation/Navigate';
import { getCollector, type LogEvent } from '../usageLog';
import { navigationEvent } from './navigationEvent';

export type NavigationMemory = {
  readonly currentScreen: string | null;
  readonly currentParams: object | undefined | null;
  readonly currentCanonicalRouteName: string | null;
};

export type NavigationLogger = {
  /** The navigation container's change callback. */
  onNavigationStateChange(state: StateLike | null | undefined): void;
  memory(): NavigationMemory;
};

/**
 * Logs every move between routes. The first change is only remembered: leaving the launch
 * screen is not a navigation of the user's.
 */
export function createNavigationLogger(
  send: (event: LogEvent) => void = (event) => getCollector().send(event),
): NavigationLogger {
  let memory: NavigationMemory = {
    currentScreen: null,
    currentParams: null,
    currentCanonicalRouteName: null,
  };
  return {
    onNavigationStateChange(state) {
      if (!state) return;
      const route = Navigate.getActiveRoute(state);
      if (!route) return;
      const previous = memory;
      // Replaced before sending, so `memory()` already gives the new route while `send` runs.
      memory = {
        currentScreen: route.name,
        currentParams: route.params,
        currentCanonicalRouteName: route.name,
      };
      // Only null stops here: a route without parameters is remembered with undefined, so leaving
      // it is still logged.
      if (previous.currentScreen === null || previous.currentParams === null) return;
      const event = navigationEvent(
        { name: previous.currentScreen, params: previous.currentParams },
        { name: route.name, params: route.params },
      );
      if (event) send(event);
    },
    memory: () => memory,
  };
}
