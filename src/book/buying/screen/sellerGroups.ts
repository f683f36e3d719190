import type { BookSeller } from '..';

/** The type under which the server lists a library. */
export const LIBRARY_TYPE = 'BML';

export type SellerGroups = {
  readonly booksellers: readonly BookSeller[];
  readonly libraries: readonly BookSeller[];
};

/** Libraries apart from every other seller, each group in the server's order. */
export function groupSellers(sellers: readonly BookSeller[] | undefined): SellerGroups {
  const booksellers: BookSeller[] = [];
  const libraries: BookSeller[] = [];
  for (const seller of sellers ?? []) {
    (seller.type === LIBRARY_TYPE ? libraries : booksellers).push(seller);
  }
  return { booksellers, libraries };
}
