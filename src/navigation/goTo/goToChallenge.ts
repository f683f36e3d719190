/*
 * Opens the yearly challenge screens with the titles, years and goal records the caller already
 * holds, passing them on as given without fetching or checking them.
 */
import type { People } from '../../app/records';
import { Navigate } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';

/** A yearly reading goal as the server sends it; the challenge screens read into it. */
export type GoalProgressionRecord = Readonly<Record<string, unknown>>;

/** The challenge screen inside the current tab. */
export function goToChallengesScreen(): void {
  Navigate.push(SCREENS_NAME.ChallengeScreen);
}

export function goToChallengesHistoryScreen(
  historyGoalProgression: readonly GoalProgressionRecord[],
): void {
  Navigate.push(SCREENS_NAME.ChallengesHistoryScreen, { historyGoalProgression });
}

export function goToChallengeBooksScreen(title: string, year: number): void {
  Navigate.push(SCREENS_NAME.ChallengesBooksScreen, { title, year });
}

/**
 * A null or undefined `goalProgression` is passed on as it is, so the screen has to cope with a
 * missing goal. `setGoalProgression` travels as a function among the route parameters, which would
 * not survive being serialized to JSON.
 */
export function goToChallengeInformationScreen(
  title: string,
  goalProgression: GoalProgressionRecord | null | undefined,
  year: number,
  setGoalProgression?: ((goal: GoalProgressionRecord | null) => void) | null,
  people?: People,
): void {
  Navigate.push(SCREENS_NAME.ChallengeInformationScreen, {
    title,
    goalProgression,
    year,
    setGoalProgression,
    people,
  });
}

/**
 * The friends' list is required, though it may be empty, while `goalProgression` may be null or
 * undefined.
 */
export function goToChallengeFriendsListScreen(
  title: string,
  friendsGoalProgression: readonly GoalProgressionRecord[],
  goalProgression: GoalProgressionRecord | null | undefined,
): void {
  Navigate.push(SCREENS_NAME.ChallengeFriendsListScreen, {
    title,
    friendsGoalProgression,
    goalProgression,
  });
}
