/*
 * Turns people and books of the store into the records that shelf and review answers embed, and
 * lets the social data read the rest of the store. The two builders answer even for an unknown id,
 * with a bare record, so only the two checks tell whether an id exists. The callbacks handed over
 * at the end read the store when called, so later changes show without attaching again.
 */
import { maySeePerson, mayReadReview } from '../people/access';
import { personView } from '../people/personView';
import type { DataStore } from '../store';
import { genreIdOf } from './genres';
import type { LibraryEntry } from './types';

/** A person as others see them in shelf and review answers: no account fields. */
export function personObject(store: DataStore, id: string): Record<string, unknown> {
  const person = store.people.get(id);
  return person ? personView(store, person, null) : { id, nickname: '' };
}

/** A book as the shelf and review answers embed it: the book data's record. */
export function bookObject(store: DataStore, id: string): Record<string, unknown> {
  const book = store.books.book(id);
  if (!book) return { id };
  // Copies all but workId, leaving the stored book intact; nested values stay shared with it.
  const { workId: _workId, ...record } = book;
  return record;
}

export function isKnownBook(store: DataStore, id: string): boolean {
  return store.books.book(id) !== undefined;
}

export function isKnownPerson(store: DataStore, id: string): boolean {
  return store.people.has(id);
}

/** Points the shelves and reviews at the libraries of the book data and the friendships. */
export function attachNeighbours(store: DataStore): void {
  store.social.useNeighbours({
    libraryOf(personId) {
      const entries = new Map<string, LibraryEntry>();
      for (const [bookId, entry] of store.books.libraries.get(personId) ?? []) {
        // A missing rating becomes 0; readOverwrite wins over readOn unless null or undefined, so
        // even 0 overrides.
        entries.set(bookId, {
          own: entry.own,
          wish: entry.wish,
          reading: entry.reading,
          read: entry.read,
          like: entry.like,
          follow: entry.follow,
          rating: entry.rating ?? 0,
          creation: entry.createdOn,
          updatedOn: entry.updatedOn,
          readOn: entry.readOverwrite ?? entry.readOn,
          blacklisted: entry.blacklisted,
        });
      }
      return entries;
    },
    areFriends: (a, b) => store.relations.areFriends(a, b),
    libraryPrivacyOf(personId) {
      const visibility = store.people.get(personId)?.libVisibility;
      // Any other value, an unknown person's undefined included, falls back to FRIENDS; the match
      // is case-sensitive, so "public" gives FRIENDS.
      return visibility === 'PUBLIC' || visibility === 'PRIVATE' ? visibility : 'FRIENDS';
    },
    isPerson: (id) => store.people.has(id),
    genreOf: (bookId) => genreIdOf(store.books.book(bookId)?.focatid),
    goalProgressionOf: (personId, year) => store.books.goalProgression(personId, year),
    maySee: (viewerId, ownerId) => maySeePerson(store, viewerId, ownerId),
    mayReadReview: (review, viewerId) => mayReadReview(store, review, viewerId),
  });
}
