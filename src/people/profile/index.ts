export { UserProfile, BaseUserProfileScreen, PAPER_HEIGHT, PROFILE_CENTRE } from './UserProfile';
export type { UserProfileProps, UserProfileStore } from './UserProfile';
export { UserProfileScreen } from './UserProfileScreen';
export { MyProfileScreen } from './MyProfileScreen';
