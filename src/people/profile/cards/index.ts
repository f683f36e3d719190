export { ProfilCardChallenge } from './ProfilCardChallenge';
export { HorizontalStatisticsCategoryCard } from './HorizontalStatisticsCategoryCard';
export { handleChallengePress } from './handleChallengePress';
