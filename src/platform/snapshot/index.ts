export { snapshotView } from './snapshotView';
export type { SnapshotOptions, SnapshotView } from './types';
