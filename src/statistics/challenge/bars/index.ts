// The challenge's one-line progress displays, for every screen that shows a challenge.
export { ProgressBar } from '../ProgressBar';
export type { ProgressBarProps } from '../ProgressBar';
export { ProgressChallengeBar } from '../ProgressChallengeBar';
export type { ChallengeBarUser, ProgressChallengeBarProps } from '../ProgressChallengeBar';
export { challengePercentText, challengeStatusIcon, progressBarLook } from '../challengeProgress';
