/** What every part of the seeded data is built from. */
export type BackendSeedContext = {
  demoPersonId: string;
  personIds: readonly string[];
  bookIds: readonly string[];
  /** The pocket collection's books: in the catalogue, out of the libraries seeded at large. */
  collectionBookIds: readonly string[];
  /** The time the backend started, so seeded dates are recent. */
  now: number;
};
