import { PENDING, type GroupContract } from '../contract/IconContract';

// One row per name: what its drawing promises. PENDING marks the shared clear box.
export const genresContract = {
  fictionCategory: PENDING,
  childrensCategory: PENDING,
  youngAdultsCategory: PENDING,
  romanceCategory: PENDING,
  crimeMysteryThrillerCategory: PENDING,
  fantasyScienceFictionCategory: PENDING,
  classicsPoetryTheaterCategory: PENDING,
  comicsGraphicNovelsCategory: PENDING,
  mangaCategory: PENDING,
  healthLifestyleCategory: PENDING,
  artCultureSocietyCategory: PENDING,
  educationLearningCategory: PENDING,
  otherCategory: PENDING,
} satisfies GroupContract<'genres'>;
