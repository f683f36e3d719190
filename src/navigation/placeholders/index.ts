export { ChallengeSuccessModal } from './ChallengeSuccessModal';
export { HeaderRightMyProfile } from './HeaderRightMyProfile';
export { PlaceholderScreen, placeholderFor } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
export { describeParams } from './describeParams';
