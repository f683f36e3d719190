import { systemLinks } from '../linking';
import { createPlainBranchLinks } from './plainBranchLinks';
import { createRecordingBranch } from './recordingBranch';
import type { BranchSeam } from './types';

// The web build has no Branch client (phones load index.native.ts): events are kept on the
// device, the last few hundred, and share links are the contents' own web pages.
const seam = {
  branchEvents: createRecordingBranch(300),
  branchLinks: createPlainBranchLinks(systemLinks),
} satisfies BranchSeam;

export const branchEvents = seam.branchEvents;
export const branchLinks = seam.branchLinks;
export { createPlainBranchLinks, createRecordingBranch };
export type { RecordingBranch } from './recordingBranch';
export * from './types';
