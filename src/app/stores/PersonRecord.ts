/**
 * What the stores need of a person record: its id and the server object it wraps. The person
 * record class satisfies it; the stores never read anything else of it.
 */
export type PersonRecord = {
  readonly id?: string;
  readonly data: object;
};
