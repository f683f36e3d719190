// The person profiles and their relations: one piece of code, fetched when a profile opens.
export { UserProfileScreen } from './profile/UserProfileScreen';
export { MyProfileScreen } from './profile/MyProfileScreen';
export { FollowStack } from './follow/FollowStack';
