export { CardChallenge } from './CardChallenge';
export type { CardChallengeProps } from './CardChallenge';
export { ChallengeScreen } from './ChallengeScreen';
