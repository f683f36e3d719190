/** The used price of one book in the resale price table. */
export type ResellPrice = { price?: number | null; updatedOn: number };

/** Prices by EAN. */
export type ResellPriceTable = Record<string, ResellPrice>;

/** What the label service needs of the library's resale price table. */
export type ResellPriceStore = {
  /** Asks the prices of these books and keeps them; null when they could not be asked. */
  updatePriceFromResellStore(eans: string[]): Promise<ResellPriceTable | null>;
  removePriceFromResellStore(eans: string[]): void;
};

let resellPriceStore: ResellPriceStore | null = null;

/**
 * Set once by the resale price table when it is created: the table lives with the library
 * screens, which already depend on these services, so it registers itself here.
 */
export function setResellPriceStore(store: ResellPriceStore | null): void {
  resellPriceStore = store;
}

export function getResellPriceStore(): ResellPriceStore | null {
  return resellPriceStore;
}
