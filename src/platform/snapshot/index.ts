export { snapshotView } from './snapshotView';
export { capturePng } from './capturePng';
export type { CapturePng, CapturePngOptions, SnapshotOptions, SnapshotView } from './types';
