import { createRecordingBranch } from './recordingBranch';

// No Branch client ships in this build yet: events are kept on the device, the last few hundred.
export const branchEvents = createRecordingBranch(300);
export { createRecordingBranch };
export type { RecordingBranch } from './recordingBranch';
export type { BranchEventCall, BranchEvents, BranchUniversalObject } from './types';
