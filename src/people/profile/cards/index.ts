export { ProfilCardChallenge } from './ProfilCardChallenge';
export type { ProfilCardChallengeProps } from './ProfilCardChallenge';
export { HorizontalStatisticsCategoryCard } from './HorizontalStatisticsCategoryCard';
export { handleChallengePress } from './handleChallengePress';
