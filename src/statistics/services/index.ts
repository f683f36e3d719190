export {
  challengeYear,
  excludeFromChallenge,
  getGoalProgression,
  getUserGoalProgression,
  includeInChallenge,
} from './readingGoalApi';
export type { ChallengeBooks, GoalProgression, GoalProgressionAnswer } from './readingGoalApi';
