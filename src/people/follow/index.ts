export { FollowStack } from './FollowStack';
export { FollowTab, type FollowTabProps } from './FollowTab';
export { TitleBuyingTab, type TitleBuyingTabProps } from './TitleBuyingTab';
