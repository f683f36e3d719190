export { DetailedWorkScreen } from './DetailedWorkScreen';
export type { DetailedWorkScreenProps } from './DetailedWorkScreen';
export { getInfos, GENRE_FACT } from './editionFacts';
export type { EditionFact } from './editionFacts';
