/*
 * Gathers the genre drawings into one table, so that a drawing can be picked by its icon name.
 * Each key is the component's name with a small first letter and without the closing `Icon`. The
 * group's contract uses the same thirteen keys, and the tests take their list of names from this
 * table.
 */
import type { GroupDrawings } from '../types';
import { ArtCultureSocietyCategoryIcon } from './ArtCultureSocietyCategoryIcon';
import { ChildrensCategoryIcon } from './ChildrensCategoryIcon';
import { ClassicsPoetryTheaterCategoryIcon } from './ClassicsPoetryTheaterCategoryIcon';
import { ComicsGraphicNovelsCategoryIcon } from './ComicsGraphicNovelsCategoryIcon';
import { CrimeMysteryThrillerCategoryIcon } from './CrimeMysteryThrillerCategoryIcon';
import { EducationLearningCategoryIcon } from './EducationLearningCategoryIcon';
import { FantasyScienceFictionCategoryIcon } from './FantasyScienceFictionCategoryIcon';
import { FictionCategoryIcon } from './FictionCategoryIcon';
import { HealthLifestyleCategoryIcon } from './HealthLifestyleCategoryIcon';
import { MangaCategoryIcon } from './MangaCategoryIcon';
import { OtherCategoryIcon } from './OtherCategoryIcon';
import { RomanceCategoryIcon } from './RomanceCategoryIcon';
import { YoungAdultsCategoryIcon } from './YoungAdultsCategoryIcon';

/**
 * `satisfies` checks the table against the group's type without widening it. `keyof typeof
 * genresIcons` therefore stays the exact union of these keys, from which the tests build their
 * GenreName type.
 */
export const genresIcons = {
  fictionCategory: FictionCategoryIcon,
  childrensCategory: ChildrensCategoryIcon,
  youngAdultsCategory: YoungAdultsCategoryIcon,
  romanceCategory: RomanceCategoryIcon,
  crimeMysteryThrillerCategory: CrimeMysteryThrillerCategoryIcon,
  fantasyScienceFictionCategory: FantasyScienceFictionCategoryIcon,
  classicsPoetryTheaterCategory: ClassicsPoetryTheaterCategoryIcon,
  comicsGraphicNovelsCategory: ComicsGraphicNovelsCategoryIcon,
  mangaCategory: MangaCategoryIcon,
  healthLifestyleCategory: HealthLifestyleCategoryIcon,
  artCultureSocietyCategory: ArtCultureSocietyCategoryIcon,
  educationLearningCategory: EducationLearningCategoryIcon,
  otherCategory: OtherCategoryIcon,
} satisfies GroupDrawings<'genres'>;
