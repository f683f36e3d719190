export {
  challengeYear,
  deleteAnnualReadingGoal,
  excludeFromChallenge,
  getAnnualReadingGoals,
  getBooksReadByYear,
  getFriendsGoalProgression,
  getGoalProgression,
  getHistoryAnnualReadingGoals,
  getUserGoalProgression,
  includeInChallenge,
  setAnnualReadingGoal,
} from './readingGoalApi';
export type {
  AnnualReadingGoal,
  AnnualReadingGoalsAnswer,
  ChallengeBooks,
  FriendsGoalProgressionAnswer,
  GoalProgression,
  GoalProgressionAnswer,
  GoalUser,
  HistoryAnnualReadingGoalsAnswer,
  SetAnnualReadingGoalAnswer,
} from './readingGoalApi';
