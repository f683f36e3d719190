export { CommunityTopBar, type CommunityTopBarProps } from './CommunityTopBar';
export { PeopleCoverLabelTab, type PeopleCoverLabelTabProps } from './PeopleCoverLabelTab';
export { WorkCover, type WorkCoverProps } from './WorkCover';
export { WorkCoverLabelTab, type WorkCoverLabelTabProps } from './WorkCoverLabelTab';
