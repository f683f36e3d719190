import { lookupEntry } from '../../app/constants/frozenTable';
import { GENRE_TABLE } from '../../app/records/genres/genreTable';
import type { CategoryPair, LibraryPortraitData, MediumCounts } from '../services/statisticsTypes';
import { medalBand, medalCount, type MedalBandName } from './cards/medalBand';
import { AreTagsDistributionEmptyUtil } from './progression/AreTagsDistributionEmptyUtil';

const MEDAL_TITLE = 'STATISTICS.LIBRARY_PORTRAIT.MEDALS.TITLE';

/** What the portrait's cards decide from the bundle; `data` is absent after a failed load. */
export type LibraryPortraitState = {
  /** False after a failed load: every card draws its empty look and none is sharable. */
  readonly loaded: boolean;
  readonly medalCount: number;
  /** The genre pairs the app can draw, or absent when the reply has no list. */
  readonly categories: readonly CategoryPair[] | undefined;
  /** The library has not earned its first medal yet. */
  readonly isBeginner: boolean;
  /** A translation key. */
  readonly medalTitle: string;
  readonly isGenresEmpty: boolean;
  readonly isFormatsEmpty: boolean;
  readonly isOwnEmpty: boolean;
  readonly isWishEmpty: boolean;
  readonly isReadEmpty: boolean;
  readonly isProgressionEmpty: boolean;
};

const TITLE_OF_BAND: Readonly<Record<MedalBandName, string>> = Object.freeze({
  gold: `${MEDAL_TITLE}.gold`,
  silver: `${MEDAL_TITLE}.silver`,
  bronze: `${MEDAL_TITLE}.bronze`,
  none: `${MEDAL_TITLE}.none`,
});

/** A pair of a genre the app knows; anything else in the list can be neither drawn nor named. */
const isKnownPair = (pair: unknown): pair is CategoryPair =>
  Array.isArray(pair) &&
  typeof pair[0] === 'string' &&
  lookupEntry(GENRE_TABLE, pair[0]) !== undefined;

const isEveryCountZero = (medium: MediumCounts) => Object.values(medium).every((count) => !count);

export function libraryPortraitState(data: LibraryPortraitData | undefined): LibraryPortraitState {
  const medals = data?.medals;
  // The band reads a missing or zero p80 as 1, as the beginner flag does.
  const band = medalBand(medals);
  const tags = data?.tagsDistribution;
  const isOwnEmpty = AreTagsDistributionEmptyUtil(tags?.own);
  const isWishEmpty = AreTagsDistributionEmptyUtil(tags?.wish);
  const isReadEmpty = AreTagsDistributionEmptyUtil(tags?.read);
  const list: unknown = data?.categoriesDistribution;
  const categories = Array.isArray(list) ? list.filter(isKnownPair) : undefined;
  return {
    loaded: data !== undefined,
    medalCount: medalCount(medals),
    categories,
    isBeginner: band.band === 'none',
    medalTitle: medals ? TITLE_OF_BAND[band.band] : `${MEDAL_TITLE}.default`,
    // An absent list is not an empty one: the card then draws the sample.
    isGenresEmpty: categories ? categories.length === 0 : false,
    isFormatsEmpty: data?.medium ? isEveryCountZero(data.medium) : false,
    isOwnEmpty,
    isWishEmpty,
    isReadEmpty,
    isProgressionEmpty: isOwnEmpty && isWishEmpty && isReadEmpty,
  };
}
