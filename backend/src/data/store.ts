import { seedData, type Person } from './seed';

/** The backend's in-memory data; a fresh copy of the seed for every backend started. */
export class DataStore {
  readonly people = new Map<string, Person>();
  /** Person id of each directory user, by the token's subject. */
  readonly personBySub = new Map<string, string>();

  constructor(demo: { sub: string; email: string }) {
    const seed = seedData(demo);
    for (const person of seed.people) this.people.set(person.id, person);
    this.personBySub.set(demo.sub, seed.demoPersonId);
  }

  personOf(sub: string): Person | null {
    const id = this.personBySub.get(sub);
    return id ? (this.people.get(id) ?? null) : null;
  }
}
