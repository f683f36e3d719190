import { LOG_EVENT_TYPES } from '../../../app/constants';
import { userStore } from '../../../app/stores';
import { getCollector } from '../../../app/usageLog';
import { I18n } from '../../../i18n';
import { comlinkError, toaster } from '../../../ui/toast';
import {
  setAnnualReadingGoal,
  type GoalProgression,
  type SetAnnualReadingGoalAnswer,
} from '../../services';

/** A host's updater of the year's record: it takes a rule from the previous record to the new one. */
export type GoalRecordUpdater = (
  rule: (previous: GoalProgression | null | undefined) => GoalProgression,
) => void;

/**
 * The host's record once the server has taken a goal: the answer's year, goal and progress,
 * and the goal sent appended to the history; the record's other fields stay as they were.
 */
export function mergeGoalAnswer(
  previous: GoalProgression | null | undefined,
  answer: SetAnnualReadingGoalAnswer,
  goalSent: number,
  pressedAt: number,
): GoalProgression {
  const base = previous ?? {};
  const completion = answer.annualGoalCompletion;
  return {
    ...base,
    year: answer.year ?? base.year,
    goal: completion?.goal ?? answer.goal ?? goalSent,
    goalProgress: completion?.goalProgress ?? base.goalProgress,
    goalHistory: [
      ...(base.goalHistory ?? []),
      { goal: goalSent, type: 'BOOKS', createdOn: pressedAt },
    ],
  };
}

export type SaveGoalOptions = {
  year: number;
  goal: number;
  /** The goal the year had when the sheet opened; an update logs it as its origin. */
  previousGoal: number | null | undefined;
  isEditing: boolean;
  setGoalProgression?: GoalRecordUpdater;
  /** The time of the press, kept in the record's history. */
  pressedAt?: number;
};

/**
 * Sends the goal without waiting: the sheet closes at once and the answer lands in the host's
 * record, logged and toasted, when it comes. A failure is told and leaves the record as it was.
 */
export function saveGoal({
  year,
  goal,
  previousGoal,
  isEditing,
  setGoalProgression,
  pressedAt = Date.now(),
}: SaveGoalOptions): Promise<void> {
  return setAnnualReadingGoal({ year, goal }).then(
    (answer) => {
      setGoalProgression?.((previous) => mergeGoalAnswer(previous, answer, goal, pressedAt));
      const from = `CHALLENGE ${answer.year}`;
      const currentSugId = `${userStore.user?.id ?? ''}-${answer.year}`;
      if (isEditing) {
        void getCollector().send({
          type: LOG_EVENT_TYPES.CHALLENGE_UPDATE,
          from,
          to: answer.goal,
          origin: previousGoal,
          works: (answer.goal ?? 0) > (previousGoal ?? 0),
          currentSugId,
        });
        toaster.info(I18n.t('CHALLENGES.TOAST_UPDATED'));
      } else {
        void getCollector().send({
          type: LOG_EVENT_TYPES.CHALLENGE_START,
          from,
          to: answer.goal,
          origin: answer.annualGoalCompletion?.goalProgress?.currentValue,
          currentSugId,
        });
        toaster.info(I18n.t('CHALLENGES.TOAST_CREATED'));
      }
    },
    (error: unknown) => comlinkError(error),
  );
}
