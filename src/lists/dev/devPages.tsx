import type { ComponentType } from 'react';
import { onDemandScreen } from '../../navigation/onDemandScreen';

// Each page is fetched only when its address is opened.
const ListsPage = onDemandScreen(() => import('./ListsDevScreen').then((m) => m.ListsDevScreen));
const BenchPage = onDemandScreen(() => import('./ListBenchScreen').then((m) => m.ListBenchScreen));

/** The lists' development pages by address. */
export const LIST_DEV_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  '/dev/lists': ListsPage,
  '/dev/list-bench': BenchPage,
});
