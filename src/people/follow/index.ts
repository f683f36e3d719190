export { FollowStack, FollowStackView, type FollowStackProps } from './FollowStack';
export { FollowTab, type FollowTabProps, type FollowTabRoute } from './FollowTab';
export { MAX_SHOWN_COUNT, TitleBuyingTab, type TitleBuyingTabProps } from './TitleBuyingTab';
