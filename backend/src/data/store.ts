import { signedInAt } from '../auth/identity';
import type { Identity } from '../http/router';
import { BookData } from './books/bookData';
import { BackendClock } from './clock';
import { seedChats } from './chat/chatSeed';
import type { ChatStore } from './chat/chatStore';
import { FeedData } from './feed/feedData';
import { seedDemoFeed } from './feed/feedSeed';
import { AccountDeletions, DELETION_GRACE_MS } from './people/accountDeletions';
import { SignUpRecords } from './people/accounts';
import type { PeopleRelations } from './people/peopleRelations';
import { StoredPictures } from './pictures/storedPictures';
import { seedRelations } from './people/seedRelations';
import type { BackendSeedContext } from './seedContext';
import { seedData, type Person } from './seed';
import { RecoRefusals } from './reco/recoRefusals';
import { Orders } from './sellers';
import { BOOK_IDS, COLLECTION_BOOK_IDS, DEMO_PERSON_ID, PERSON_IDS } from './seedIds';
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
  readonly clock = new BackendClock();
  /** Accounts whose deletion was asked, until their grace period ends. */
  readonly deletions = new AccountDeletions();
  /** The shelf banners users sent, by the name their shelf holds. */
  readonly pictures = new StoredPictures();
  /** The reservations placed at the sellers, by person and book. */
  readonly orders = new Orders();
  /** The chats, their messages and who has read them. */
  readonly chats: ChatStore;
  /** Each person's feed of news and what they hid of it. */
  readonly feeds = new FeedData();
  /** The books each person refused among the daily recommendations. */
  readonly recoRefusals = new RecoRefusals();

  constructor(demo: { sub: string; email: string }) {
    this.context = {
      demoPersonId: DEMO_PERSON_ID,
      personIds: PERSON_IDS,
      bookIds: BOOK_IDS,
      collectionBookIds: COLLECTION_BOOK_IDS,
      now: Date.now(),
    };
    const seed = seedData(demo);
    for (const person of seed.people) this.people.set(person.id, person);
    this.personBySub.set(demo.sub, seed.demoPersonId);
    this.books = new BookData(this.context, this.clock);
    this.social = new SocialData(this.context);
    this.relations = seedRelations(this.context);
    this.chats = seedChats(this);
    this.feeds.replace(DEMO_PERSON_ID, seedDemoFeed(this));
  }

  /** The person of a directory user; none while the account's deletion is pending. */
  personOf(sub: string): Person | null {
    const id = this.deletions.isPending(sub) ? undefined : this.personBySub.get(sub);
    return id ? (this.people.get(id) ?? null) : null;
  }

  /**
   * The person a request's identity signs in, once the deletions that are due are done. A
   * sign-in made after the account's deletion was asked cancels it: the account comes back.
   */
  signedInPerson(identity: Identity | null): Person | null {
    this.endDueDeletions();
    if (!identity) return null;
    const cancelled = this.deletions.cancelOnSignIn(identity.sub, signedInAt(identity));
    const person = this.personOf(identity.sub);
    if (cancelled && person) {
      delete person.deleted;
      delete person.deletionPending;
    }
    return person;
  }

  /**
   * Asks for an account's deletion. Others see it as deleted at once; its ties are kept, so
   * that a sign-in within the grace period gives the account back whole.
   */
  askDeletion(person: Person, askedAt = Date.now()): void {
    person.deleted = true;
    person.deletionPending = true;
    for (const [sub, id] of this.personBySub) {
      if (id !== person.id) continue;
      const endsOn = this.clock.now() + DELETION_GRACE_MS;
      this.deletions.ask({ sub, personId: person.id, askedAt, endsOn });
    }
  }

  /** Ends the accounts whose grace period is over; their directory users go next. */
  endDueDeletions(): void {
    for (const { sub, personId } of this.deletions.takeDue(this.clock.now())) {
      this.relations.forget(personId, this.people.keys());
      const person = this.people.get(personId);
      if (person) delete person.deletionPending;
      this.personBySub.delete(sub);
    }
    if (this.deletions.hasDirectoryWork()) void this.deletions.removeQueuedDirectoryUsers();
  }

  /** As `endDueDeletions`, settled once the directory users are removed. */
  async finishDueDeletions(): Promise<void> {
    this.endDueDeletions();
    await this.deletions.removeQueuedDirectoryUsers();
  }

  /** Whether a person, book or shelf of the data has a picture under this stored name. */
  hasPicture(kind: 'people' | 'works' | 'shelves', name: string): boolean {
    if (kind === 'people') return [...this.people.values()].some((p) => p.picture === name);
    if (kind === 'works') {
      return this.books.all().some((book) => book.image === name);
    }
    return [...this.social.shelves.values()].some((shelf) => shelf.image === name);
  }
}
