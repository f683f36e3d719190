import { createContext, useContext, type ReactElement } from 'react';
import type { Work } from '../../../app/records';
import type { AffiliationLink, BookSeller } from '..';

/** What the buying screen hands its tab bar and its three tab contents. */
export type BuyingValues = {
  readonly booksellers: readonly BookSeller[];
  readonly libraries: readonly BookSeller[];
  readonly affiliates: readonly AffiliationLink[];
  readonly isRefreshing: boolean;
  readonly hasGPSAccess: boolean;
  readonly searchBooksellers: boolean;
  readonly isbn: string;
  readonly work: Work;
  readonly searchByGPS: () => void;
  /** The location prompt, or nothing while it has no reason to show. */
  readonly onEmptyList: () => ReactElement;
};

// The tabs are screens of a navigator: their values come down this way, not as route params.
const BuyingValuesContext = createContext<BuyingValues | null>(null);

export const BuyingValuesProvider = BuyingValuesContext.Provider;

export function useBuyingValues(): BuyingValues {
  const values = useContext(BuyingValuesContext);
  if (!values) throw new Error('useBuyingValues outside the buying screen');
  return values;
}
