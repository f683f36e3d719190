import type { DataStore } from '../store';
import type { Person } from '../seed';
import { clilTopLevel } from '../social/clilSubjects';
import { maySeePerson } from './access';
import { distanceKm } from './distanceKm';

export type PersonView = Record<string, unknown> & { id: string };

/** The viewer's relation to a person, as the server's friendStatus. */
export function friendStatusOf(data: DataStore, viewerId: string, personId: string): string {
  if (data.relations.areFriends(viewerId, personId)) return 'friend';
  if (data.relations.requestBetween(viewerId, personId)) return 'pending';
  return 'none';
}

/** Distance between two people in km, or -1 (missing) when either has no position. */
export function distanceBetween(data: DataStore, a: Person, b: Person): number {
  const from = data.relations.locations.get(a.id);
  const to = data.relations.locations.get(b.id);
  return from && to ? distanceKm(from, to) : -1;
}

/**
 * How many public reviews a person has written, for the profile's counters. Counted here, not
 * beside the review list: that one builds people's records through this file.
 */
function publicReviewCount(data: DataStore, personId: string): number {
  let count = 0;
  for (const review of data.social.reviews.values()) {
    if (review.ownerId === personId && review.privacy === 'PUBLIC') count += 1;
  }
  return count;
}

const LIBRARY_TAGS = ['read', 'like', 'own', 'reading', 'wish'] as const;

/** Subjects a seeded library without books in the book data is spread over, largest first. */
const SEEDED_SUBJECTS = ['3435', '3722', '3771'];

/**
 * The seeded figure's books spread over a few subjects, so that the genre counts of a person
 * the book data holds no books of still add up to the library count.
 */
function seededCats(person: Person): Record<string, number> {
  const sent = person.more.cats;
  if (sent && typeof sent === 'object' && Object.keys(sent).length > 0) {
    return sent as Record<string, number>;
  }
  const count = typeof person.more.libraryCount === 'number' ? person.more.libraryCount : 0;
  const cats: Record<string, number> = {};
  let left = count;
  SEEDED_SUBJECTS.forEach((code, index) => {
    const share = index === SEEDED_SUBJECTS.length - 1 ? left : Math.ceil(left / 2);
    if (share > 0) cats[code] = share;
    left -= share;
  });
  return cats;
}

/**
 * Library counters from the book data, with the number of books of each top-level CLIL subject
 * (adding up to the library count); the seeded figures for a person it holds no books of.
 */
function libraryCounters(data: DataStore, person: Person): Record<string, unknown> {
  const library = data.books.libraries.get(person.id);
  if (!library || library.size === 0) {
    // A new account's record carries no counters yet: it holds no books.
    const { libraryCount = 0, stats = { read: 0, like: 0, own: 0, reading: 0, wish: 0 } } =
      person.more;
    return { libraryCount, stats, cats: seededCats(person) };
  }
  const stats = { read: 0, like: 0, own: 0, reading: 0, wish: 0 };
  const cats: Record<string, number> = {};
  for (const entry of library.values()) {
    for (const tag of LIBRARY_TAGS) if (entry[tag]) stats[tag] += 1;
    const clil = data.books.book(entry.bookId)?.clil;
    const code = clil ? clilTopLevel(clil) : '0000';
    cats[code] = (cats[code] ?? 0) + 1;
  }
  return { libraryCount: library.size, stats, cats };
}

/**
 * The people a viewer is shown in a person's lists of ties: not a deleted account, and nobody
 * with a block between them and the viewer. The counters count those, so that a figure and
 * the list it opens agree.
 */
function shownTies(data: DataStore, viewer: Person | null): string[] {
  return [...data.people.values()]
    .filter((other) => !other.deleted && (!viewer || maySeePerson(data, viewer.id, other.id)))
    .map((other) => other.id);
}

function counters(data: DataStore, person: Person, viewer: Person | null): Record<string, unknown> {
  const ids = shownTies(data, viewer);
  const { relations } = data;
  return {
    ...person.more,
    ...libraryCounters(data, person),
    friendStat: relations.friendsOf(person.id, ids).length,
    follower: relations.followersOf(person.id, ids).length,
    followee: relations.followeesOf(person.id, ids).length,
    communityComments: { totalCount: publicReviewCount(data, person.id) },
  };
}

/**
 * A person as `viewer` may see them: the account fields (e-mail, birth date, sign-in kind)
 * only for the person themself, and nothing that names a deleted account.
 */
export function personView(data: DataStore, person: Person, viewer: Person | null): PersonView {
  const isSelf = viewer?.id === person.id;
  if (person.deleted) {
    return { id: person.id, nickname: '', firstname: '', lastname: '', picture: '', deleted: true };
  }
  const view: PersonView = {
    id: person.id,
    nickname: person.nickname,
    firstname: person.firstname,
    lastname: person.lastname,
    picture: person.picture,
    lang: person.lang,
    libVisibility: person.libVisibility,
    chatPrivacy: person.chatPrivacy,
    createdOn: person.createdOn,
    more: counters(data, person, viewer),
  };
  if (isSelf) {
    Object.assign(view, {
      email: person.email,
      birthdate: person.birthdate,
      isFederated: person.isFederated,
      acceptedTermsOfUse: person.acceptedTermsOfUse,
    });
  } else if (viewer) {
    const { relations } = data;
    Object.assign(view, {
      friendStatus: friendStatusOf(data, viewer.id, person.id),
      isFollowed: relations.isFollowing(viewer.id, person.id),
      isFollower: relations.isFollowing(person.id, viewer.id),
      distance: distanceBetween(data, viewer, person),
    });
    if (relations.blockedBetween(viewer.id, person.id)) view.canTalk = false;
  }
  return view;
}
