import { createRecordingBranch } from './recordingBranch';

/** Stands in for the Branch module: `jest.mock('…/platform/branch', () => …branchDouble)`. */
export const branchEvents = createRecordingBranch();
