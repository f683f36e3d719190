import { formatToLocaleDate } from '../../../app/utils/formatToLocaleDate';
import type { GoalProgression } from '../../services';
import { getAdjustedSuccessTimestampUtils } from './getAdjustedSuccessTimestampUtils';

export type ChallengeEvent = { at: number; icon: string; textKey: string };
export type ChallengeHistorySection = { date: string; events: ChallengeEvent[] };

/**
 * The dated events of a challenge, newest first, grouped by their day as shown. Only the last
 * change of the goal is an event; equal times keep the order success, change, creation.
 */
export function challengeHistorySections(
  record: GoalProgression | null | undefined,
): ChallengeHistorySection[] {
  const events: ChallengeEvent[] = [];
  const success = getAdjustedSuccessTimestampUtils(record);
  if (success !== null) {
    events.push({ at: success, icon: 'historyConfetti', textKey: 'CHALLENGES.HISTORY_SUCCESS' });
  }
  const history = record?.goalHistory ?? [];
  const lastChange = history.length > 1 ? history[history.length - 1]?.createdOn : undefined;
  if (typeof lastChange === 'number') {
    events.push({ at: lastChange, icon: 'historyUpdate', textKey: 'CHALLENGES.HISTORY_UPDATE' });
  }
  if (typeof record?.createdOn === 'number') {
    events.push({
      at: record.createdOn,
      icon: 'historyChallenge',
      textKey: 'CHALLENGES.HISTORY_CREATE',
    });
  }
  // Array sorts are stable: equal times stay in the order pushed.
  events.sort((a, b) => b.at - a.at);
  const sections: ChallengeHistorySection[] = [];
  for (const event of events) {
    const date = formatToLocaleDate(event.at);
    const section = sections.find((candidate) => candidate.date === date);
    if (section) section.events.push(event);
    else sections.push({ date, events: [event] });
  }
  return sections;
}
