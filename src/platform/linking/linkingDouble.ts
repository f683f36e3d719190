import type { SystemLinks } from './types';

export type SystemLinksDouble = SystemLinks & {
  readonly opened: string[];
  /** Addresses the system says it cannot open. */
  readonly refused: Set<string>;
  initialURL: string | null;
  /** Hands an address to the running app, as the system would. */
  receive(url: string): void;
  reset(): void;
};

/** Records what is opened; `jest.mock('…/platform/linking', () => …linkingDouble)`. */
export function createSystemLinksDouble(): SystemLinksDouble {
  const listeners = new Set<(url: string) => void>();
  const double: SystemLinksDouble = {
    opened: [],
    refused: new Set(),
    initialURL: null,
    async canOpenURL(url) {
      return !double.refused.has(url);
    },
    async openURL(url) {
      double.opened.push(url);
    },
    async getInitialURL() {
      return double.initialURL;
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    receive(url) {
      for (const listener of [...listeners]) listener(url);
    },
    reset() {
      double.opened.length = 0;
      double.refused.clear();
      double.initialURL = null;
      listeners.clear();
    },
  };
  return double;
}

export const systemLinks = createSystemLinksDouble();
