import { I18n } from '../../../i18n';
import type { GoalProgression } from '../../services';
import { formatToLocaleDate } from '../../../app/utils/formatToLocaleDate';
import { getAdjustedSuccessTimestampUtils } from './getAdjustedSuccessTimestampUtils';

export type ChallengeStatus = 'exceeded' | 'completed' | 'failed' | 'inProgress';

const DAY_MS = 86_400_000;

/** Whole days, rounded up, from now to the next 1 January at midnight, local time; at least 1. */
export function daysLeftInYear(now: Date = new Date()): number {
  const nextYear = new Date(now.getFullYear() + 1, 0, 1);
  return Math.max(1, Math.ceil((nextYear.getTime() - now.getTime()) / DAY_MS));
}

/** The numbers a card reads of a record: a missing record is a goal of 0 with nothing counted. */
export function challengeNumbers(record: GoalProgression | null | undefined) {
  return {
    goal: record?.goal ?? 0,
    count: record?.goalProgress?.currentValue ?? 0,
    percent: record?.goalProgress?.currentPercent ?? 0,
  };
}

/**
 * Where a challenge stands. A goal of 0 (no record) is never reached: it would otherwise read
 * as a challenge completed on no date. A record without a year, or of next year, runs.
 */
export function challengeStatus(
  goal: number,
  count: number,
  year: number | undefined,
  currentYear: number,
): ChallengeStatus {
  if (goal > 0 && count > goal) return 'exceeded';
  if (goal > 0 && count === goal) return 'completed';
  if (year !== undefined && year < currentYear) return 'failed';
  return 'inProgress';
}

/** The icon beside the percent: none while the goal is not reached. */
export function statusIcon(status: ChallengeStatus, goal: number, count: number): string | null {
  if (status === 'completed') return 'confetti';
  if (status === 'exceeded') return count / goal > 2 ? 'rocket' : 'flame';
  return null;
}

const SUFFIX: Record<ChallengeStatus, string> = {
  exceeded: 'EXCEEDED',
  completed: 'COMPLETED',
  failed: 'FAILED',
  inProgress: 'REMAINING',
};

const BADGE: Record<ChallengeStatus, string> = {
  exceeded: 'CHALLENGES.BADGE.COMPLETED',
  completed: 'CHALLENGES.BADGE.COMPLETED',
  failed: 'CHALLENGES.BADGE.FAILED',
  inProgress: 'CHALLENGES.BADGE.IN_PROGRESS',
};

export function statusBadgeKey(status: ChallengeStatus): string {
  return BADGE[status];
}

/** The key and values of the status sentence, a marked-up text of the tables. */
export function statusSentence(
  record: GoalProgression | null | undefined,
  status: ChallengeStatus,
  isMe: boolean,
  name: string,
  now: Date = new Date(),
  shownYear?: number,
): { key: string; options: Record<string, string | number> } {
  const { goal, count } = challengeNumbers(record);
  const base = isMe ? 'CHALLENGES.PROGRESS_MESSAGES' : 'CHALLENGES.PROGRESS_MESSAGES_OTHER_USER';
  const key = `${base}.${SUFFIX[status]}`;
  const options: Record<string, string | number> = { name };
  if (status === 'exceeded' || status === 'completed') {
    const success = getAdjustedSuccessTimestampUtils(record);
    options.date = success === null ? '' : formatToLocaleDate(success);
  } else if (status === 'failed') {
    options.bookLabel = I18n.t('CHALLENGES.BOOK_LABEL', { count });
    options.year = record?.year ?? shownYear ?? '';
    options.newYear = now.getFullYear();
  } else {
    options.days = I18n.t('time.day', { count: daysLeftInYear(now) });
    options.bookLabel = I18n.t('CHALLENGES.BOOK_LABEL', { count: Math.max(0, goal - count) });
  }
  return { key, options };
}
