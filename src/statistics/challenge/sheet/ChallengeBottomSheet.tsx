import { View } from 'react-native';
import type { GoalProgression } from '../../services';

/** The goal being typed; undefined while the field is empty. */
export type WorkingGoal = number | undefined;

/** A host's updater of the year's record: it takes a rule from the previous record to the new one. */
export type GoalRecordUpdater = (
  rule: (previous: GoalProgression | null | undefined) => GoalProgression,
) => void;

export type ChallengeBottomSheetProps = {
  year: number;
  goal?: number | null;
  isEditing: boolean;
  workingGoal: WorkingGoal;
  setWorkingGoal: (goal: WorkingGoal) => void;
  onFinish: () => void;
  onDelete?: () => void;
  setGoalProgression?: GoalRecordUpdater;
};

// Stands in until the sheet is drawn.
export function ChallengeBottomSheet(_props: ChallengeBottomSheetProps) {
  return <View testID="challenge-sheet" />;
}
