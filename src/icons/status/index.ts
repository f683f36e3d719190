/*
 * Gathers the drawings of the status group into one table, from which a drawing is picked by its
 * name.
 */
import type { GroupDrawings } from '../types';
import { BrokenHeartWorkAffinityIcon } from './BrokenHeartWorkAffinityIcon';
import { FavoriteFillIcon } from './FavoriteFillIcon';
import { FavoritesCommentIcon } from './FavoritesCommentIcon';
import { FavoritesIcon } from './FavoritesIcon';
import { HeartWorkAffinityIcon } from './HeartWorkAffinityIcon';
import { OwnedFillIcon } from './OwnedFillIcon';
import { OwnedIcon } from './OwnedIcon';
import { RatingIcon } from './RatingIcon';
import { ReadingFillIcon } from './ReadingFillIcon';
import { ReadingIcon } from './ReadingIcon';
import { StarIcon } from './StarIcon';
import { WishedFillIcon } from './WishedFillIcon';
import { WishedIcon } from './WishedIcon';

/**
 * The `satisfies` check demands every name of the group and refuses an extra one, yet keeps each
 * entry's own component type. A new icon needs its name in the group as well as an entry here.
 */
export const statusIcons = {
  owned: OwnedIcon,
  ownedFill: OwnedFillIcon,
  reading: ReadingIcon,
  readingFill: ReadingFillIcon,
  wished: WishedIcon,
  wishedFill: WishedFillIcon,
  favorites: FavoritesIcon,
  favoriteFill: FavoriteFillIcon,
  favoritesComment: FavoritesCommentIcon,
  rating: RatingIcon,
  star: StarIcon,
  heartWorkAffinity: HeartWorkAffinityIcon,
  brokenHeartWorkAffinity: BrokenHeartWorkAffinityIcon,
} satisfies GroupDrawings<'status'>;
