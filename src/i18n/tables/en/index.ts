/*
 * Builds the English table by merging the shared groups, the texts of each screen area and the
 * statistics groups into one object, so keys are looked up without naming their source.
 */
import { accountTexts } from './screens/account';
import { bookTexts } from './screens/book';
import { commonTexts } from './screens/common';
import { coreTexts } from './screens/core';
import { discussionsTexts } from './screens/discussions';
import { feedTexts } from './screens/feed';
import { libraryTexts } from './screens/library';
import { listsTexts } from './screens/lists';
import { navigationTexts } from './screens/navigation';
import { peopleTexts } from './screens/people';
import { readingStatsTexts } from './screens/readingStats';
import { searchTexts } from './screens/search';
import { uiKitTexts } from './screens/uiKit';
import { shared } from './shared';
import { statisticsGroups } from './statistics';

/**
 * The merge is shallow and the later spread wins: a top-level key present in two sources keeps
 * only the last one's value, with nested groups replaced whole.
 */
export const en = {
  ...shared,
  ...coreTexts,
  ...navigationTexts,
  ...uiKitTexts,
  ...accountTexts,
  ...listsTexts,
  ...libraryTexts,
  ...bookTexts,
  ...searchTexts,
  ...peopleTexts,
  ...feedTexts,
  ...discussionsTexts,
  ...readingStatsTexts,
  ...commonTexts,
  ...statisticsGroups,
};
