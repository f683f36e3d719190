export { ChallengeBottomSheet } from './ChallengeBottomSheet';
export type { ChallengeBottomSheetProps } from './ChallengeBottomSheet';
export { GoalSheet } from './GoalSheet';
export type { GoalSheetProps } from './GoalSheet';
export { askGoalDeletion, askUnsavedChanges } from './goalSheetAlerts';
export {
  goalMinus,
  goalPlus,
  isValidGoal,
  MAX_GOAL,
  MIN_GOAL,
  parseGoalText,
  type WorkingGoal,
} from './goalField';
export { mergeGoalAnswer, saveGoal, type GoalRecordUpdater } from './saveGoal';
export { useGoalSheetHost, type GoalSheetHost } from './useGoalSheetHost';
