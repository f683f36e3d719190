import type { People } from '../../../app/records';
import { I18n } from '../../../i18n';
import { goToChallengeInformationScreen, goToChallengesScreen } from '../../../navigation/goTo';
import { challengeYear, type GoalProgression } from '../../../statistics/services';

/**
 * Opens the person's challenge of the year; without a goal, the challenge screen, where the
 * signed-in user can set one.
 */
export function handleChallengePress(
  people: People | null | undefined,
  isMe: boolean,
  goalProgression: GoalProgression | null | undefined,
): void {
  if (!goalProgression) {
    goToChallengesScreen();
    return;
  }
  if (!people) return;
  const year =
    goalProgression.year ?? challengeYear(goalProgression.id) ?? new Date().getFullYear();
  const title = isMe
    ? I18n.t('TAB_NAME_CHALLENGE', { year })
    : I18n.t('TAB_OTHER_USER_CHALLENGE', { year, name: people.nickname });
  // The profile cannot change the goal: nothing to write back.
  goToChallengeInformationScreen(title, goalProgression, year, null, people);
}
