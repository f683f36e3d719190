/*
 * Gathers the drawings of the sort group into one lookup object. Five subjects come as an `Asc`
 * and `Desc` pair that differs only in where the arrow's head sits, which the sort test verifies
 * by taking both from here.
 */
import type { GroupDrawings } from '../types';
import { AuthorAscIcon } from './AuthorAscIcon';
import { AuthorDescIcon } from './AuthorDescIcon';
import { AuthorIcon } from './AuthorIcon';
import { AZIcon } from './AZIcon';
import { DateAscIcon } from './DateAscIcon';
import { DateDescIcon } from './DateDescIcon';
import { FeedAscIcon } from './FeedAscIcon';
import { FeedDescIcon } from './FeedDescIcon';
import { LibraryCountAscIcon } from './LibraryCountAscIcon';
import { LibraryCountDescIcon } from './LibraryCountDescIcon';
import { SortByIcon } from './SortByIcon';
import { SortByReverseIcon } from './SortByReverseIcon';
import { TagAscIcon } from './TagAscIcon';
import { TagDescIcon } from './TagDescIcon';
import { ZAIcon } from './ZAIcon';

/**
 * The keys are checked against the group's type but stay literal, so a misspelt name in the test's
 * list of pairs fails to compile.
 */
export const sortIcons = {
  author: AuthorIcon,
  authorAsc: AuthorAscIcon,
  authorDesc: AuthorDescIcon,
  dateAsc: DateAscIcon,
  dateDesc: DateDescIcon,
  feedAsc: FeedAscIcon,
  feedDesc: FeedDescIcon,
  libraryCountAsc: LibraryCountAscIcon,
  libraryCountDesc: LibraryCountDescIcon,
  tagAsc: TagAscIcon,
  tagDesc: TagDescIcon,
  AZ: AZIcon,
  ZA: ZAIcon,
  sortBy: SortByIcon,
  sortByReverse: SortByReverseIcon,
} satisfies GroupDrawings<'sort'>;
