export { ChallengeBottomSheet } from './ChallengeBottomSheet';
export type {
  ChallengeBottomSheetProps,
  GoalRecordUpdater,
  WorkingGoal,
} from './ChallengeBottomSheet';
