import type { GoalProgression } from '../../services';

/**
 * When the challenge was reached, in ms, or null while it is not. A goal changed after it was
 * reached counts as reached again at that change; a goal set after the books were read counts
 * as reached when it was set.
 */
export function getAdjustedSuccessTimestampUtils(
  record: GoalProgression | null | undefined,
): number | null {
  const completedOn = record?.goalProgress?.completedOn;
  if (!completedOn) return null;
  const history = record.goalHistory ?? [];
  const lastChange = history.length > 1 ? history[history.length - 1]?.createdOn : undefined;
  if (typeof lastChange === 'number' && lastChange > completedOn) return lastChange;
  const createdOn = record.createdOn;
  return typeof createdOn === 'number' ? Math.max(createdOn, completedOn) : completedOn;
}
