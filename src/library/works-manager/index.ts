export { needTag } from './needTag';
export type { NeedTagState } from './needTag';
export { TagWorkflowHelper } from './TagWorkflowHelper';
export type { ReadingState } from './TagWorkflowHelper';
export { setWorkCommunity, setWorkRelation } from './workCompletion';
export type { WorkRelationPayload } from './workCompletion';
export type { TrackedTags, WorkChange, WorksChangeTracker } from './worksChangeTracker';
