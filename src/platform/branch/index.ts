import { systemLinks } from '../linking';
import { createPlainBranchLinks } from './plainBranchLinks';
import { createRecordingBranch } from './recordingBranch';

// No Branch client ships in this build yet: events are kept on the device, the last few
// hundred, and share links are the contents' own web pages.
export const branchEvents = createRecordingBranch(300);
export const branchLinks = createPlainBranchLinks(systemLinks);
export { BRANCH_PARAMS } from './types';
export { createPlainBranchLinks, createRecordingBranch };
export type { RecordingBranch } from './recordingBranch';
export type {
  BranchControlParams,
  BranchEventCall,
  BranchEvents,
  BranchLinkListener,
  BranchLinkParams,
  BranchLinkProperties,
  BranchLinkReport,
  BranchLinks,
  BranchUniversalObject,
} from './types';
