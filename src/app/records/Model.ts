/**
 * Base of the data records: keeps the server object itself, not a copy, so that every
 * accessor reads it afresh and two records over one object see each other's writes.
 */
export class Model<T extends object> {
  private readonly server: T;

  /** A missing object (a dictionary look-up that missed) reads as an empty one. */
  constructor(data?: T | null) {
    this.server = data ?? ({} as T);
  }

  get data(): T {
    return this.server;
  }
}
