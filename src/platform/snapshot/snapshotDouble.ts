import type { CapturePng, CapturePngOptions, SnapshotView } from './types';

const FIRST_URI = 'file:///tmp/folian-statistics-1.png';

/** The snapshot module for tests: `jest.mock('…/platform/snapshot', () => …snapshotDouble)`. */
export const captures: { options: CapturePngOptions }[] = [];

/** How the next captures answer; a test may hold one back or make it fail. */
export const captureOutcome: { answer: () => Promise<string> } = {
  answer: async () => FIRST_URI,
};

export const capturePng: CapturePng = (_view, options) => {
  captures.push({ options });
  return captureOutcome.answer();
};

export const snapshotView: SnapshotView = async () => 'data:image/jpeg;base64,';

export function resetSnapshotDouble(): void {
  captures.length = 0;
  captureOutcome.answer = async () => FIRST_URI;
}
