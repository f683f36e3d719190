import type { Position, PositionOptions, PositionService } from './types';

export type PositionDouble = PositionService & {
  /** The options of every request. */
  readonly requests: PositionOptions[];
  /** What the next requests answer; "never" leaves them pending. */
  next: Position | Error | 'never';
  reset(): void;
};

export const DOUBLE_POSITION: Position = {
  coords: { latitude: 48.8566, longitude: 2.3522, accuracy: 12 },
  timestamp: 0,
};

/** Stands in for the position module: `jest.mock('…/platform/position', () => …positionDouble)`. */
export function createPositionDouble(): PositionDouble {
  const double: PositionDouble = {
    requests: [],
    next: DOUBLE_POSITION,
    getCurrentPosition(options) {
      double.requests.push(options);
      const next = double.next;
      if (next === 'never') return new Promise<Position>(() => {});
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    reset() {
      double.requests.length = 0;
      double.next = DOUBLE_POSITION;
    },
  };
  return double;
}

export const positionService = createPositionDouble();
