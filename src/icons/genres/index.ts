import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const genresIcons = {
  fictionCategory: EmptyIcon,
  childrensCategory: EmptyIcon,
  youngAdultsCategory: EmptyIcon,
  romanceCategory: EmptyIcon,
  crimeMysteryThrillerCategory: EmptyIcon,
  fantasyScienceFictionCategory: EmptyIcon,
  classicsPoetryTheaterCategory: EmptyIcon,
  comicsGraphicNovelsCategory: EmptyIcon,
  mangaCategory: EmptyIcon,
  healthLifestyleCategory: EmptyIcon,
  artCultureSocietyCategory: EmptyIcon,
  educationLearningCategory: EmptyIcon,
  otherCategory: EmptyIcon,
} satisfies GroupDrawings<'genres'>;
