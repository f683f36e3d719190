export { UserProfile, BaseUserProfileScreen } from './UserProfile';
export { UserProfileScreen } from './UserProfileScreen';
export { MyProfileScreen } from './MyProfileScreen';
