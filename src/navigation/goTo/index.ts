export { goToMyProfile } from './goToMyProfile';
export { goToUserProfile } from './goToUserProfile';
