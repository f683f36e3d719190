import { BookData } from './books/bookData';
import { SignUpRecords } from './people/accounts';
import type { PeopleRelations } from './people/peopleRelations';
import { seedRelations } from './people/seedRelations';
import type { BackendSeedContext } from './seedContext';
import { seedData, type Person } from './seed';
import { BOOK_IDS, DEMO_PERSON_ID, PERSON_IDS } from './seedIds';
import { SocialData } from './social/socialData';

/** The backend's in-memory data; a fresh copy of the seed for every backend started. */
export class DataStore {
  readonly people = new Map<string, Person>();
  /** Person id of each directory user, by the token's subject. */
  readonly personBySub = new Map<string, string>();
  readonly context: BackendSeedContext;
  readonly books: BookData;
  readonly social: SocialData;
  /** Friendships, follows, friend requests, blocks and suggestions between people. */
  readonly relations: PeopleRelations;
  /** Sign-ups accepted by the directory's check, until their account's first request. */
  readonly signUps = new SignUpRecords();

  constructor(demo: { sub: string; email: string }) {
    this.context = {
      demoPersonId: DEMO_PERSON_ID,
      personIds: PERSON_IDS,
      bookIds: BOOK_IDS,
      now: Date.now(),
    };
    const seed = seedData(demo);
    for (const person of seed.people) this.people.set(person.id, person);
    this.personBySub.set(demo.sub, seed.demoPersonId);
    this.books = new BookData(this.context);
    this.social = new SocialData(this.context);
    this.relations = seedRelations(this.context);
  }

  personOf(sub: string): Person | null {
    const id = this.personBySub.get(sub);
    return id ? (this.people.get(id) ?? null) : null;
  }

  /** Whether a person, book or shelf of the data has a picture under this stored name. */
  hasPicture(kind: 'people' | 'works' | 'shelves', name: string): boolean {
    if (kind === 'people') return [...this.people.values()].some((p) => p.picture === name);
    if (kind === 'works') {
      return this.context.bookIds.some((id) => this.books.book(id)?.image === name);
    }
    return [...this.social.shelves.values()].some((shelf) => shelf.image === name);
  }
}
