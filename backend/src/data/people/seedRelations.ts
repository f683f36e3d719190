import type { BackendSeedContext } from '../seedContext';
import { CLUB_IDS, seedClubRelations } from './clubSeed';
import { PeopleRelations } from './peopleRelations';
import { seedLocations } from './peopleSeed';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const FRIENDS_OF_DEMO = ['p-001', 'p-002', 'p-003', 'p-004', 'p-005', 'p-006'];
const FOLLOWERS_OF_DEMO = ['p-001', 'p-002', 'p-007', 'p-008', 'p-009', 'p-010'];
const FOLLOWED_BY_DEMO = ['p-001', 'p-003', 'p-007', 'p-011', 'p-012'];
/** Ties between the other people, so their own lists are not empty. */
const OTHER_FRIENDSHIPS: [string, string][] = [
  ['p-001', 'p-002'],
  ['p-001', 'p-008'],
  ['p-002', 'p-009'],
  ['p-003', 'p-008'],
  ['p-003', 'p-010'],
  ['p-005', 'p-009'],
  ['p-005', 'p-011'],
  ['p-006', 'p-008'],
  ['p-007', 'p-011'],
  ['p-012', 'p-013'],
  ['p-014', 'p-018'],
];
const OTHER_FOLLOWS: [string, string][] = [
  ['p-002', 'p-001'],
  ['p-008', 'p-001'],
  ['p-009', 'p-005'],
  ['p-011', 'p-007'],
  ['p-013', 'p-002'],
  ['p-018', 'p-004'],
];
/** People the demo person may know, with the books they have in common. */
const PYMK_OF_DEMO = [
  { id: 'p-008', sameBooks: 14 },
  { id: 'p-009', sameBooks: 6 },
  { id: 'p-010', sameBooks: 0 },
  { id: 'p-011', sameBooks: 9 },
  { id: 'p-012', sameBooks: 3 },
];

/**
 * A friend of the demo person whose profile has more friends than its strip shows (20) and
 * many followers: club members outside the demo person's own ties in the club.
 */
export const POPULAR_FRIEND_ID = 'p-005';
const POPULAR_FRIENDS = CLUB_IDS.slice(12, 36);
const POPULAR_FOLLOWERS = CLUB_IDS.slice(4, 34);

/**
 * A club member asking the demo person to be friends, whom the feed's browser test accepts:
 * nobody else's test names or counts them, so the accepted friendship disturbs no other test.
 */
export const FEED_FRIEND_REQUEST_FROM = CLUB_IDS[CLUB_IDS.length - 1] as string;

/** The seeded ties around the demo person, dated just before the backend started. */
export function seedRelations(context: BackendSeedContext): PeopleRelations {
  const relations = new PeopleRelations(context);
  const demo = context.demoPersonId;
  const { now } = context;
  for (const id of FRIENDS_OF_DEMO) relations.befriend(demo, id);
  for (const [a, b] of OTHER_FRIENDSHIPS) relations.befriend(a, b);
  for (const id of FOLLOWERS_OF_DEMO) relations.follow(id, demo);
  for (const id of FOLLOWED_BY_DEMO) relations.follow(demo, id);
  for (const [a, b] of OTHER_FOLLOWS) relations.follow(a, b);
  relations.addRequest('p-013', demo, now - 2 * HOUR);
  relations.addRequest('p-014', demo, now - 3 * DAY);
  relations.addRequest(demo, 'p-015', now - 5 * DAY);
  relations.addRequest(FEED_FRIEND_REQUEST_FROM, demo, now - 6 * DAY);
  relations.block(demo, 'p-016', now - 40 * DAY);
  relations.block(demo, 'p-017', now - 9 * DAY);
  // Someone who blocked the demo person: their profile is closed to them.
  relations.block('p-018', demo, now - 20 * DAY);
  relations.pymk.set(demo, PYMK_OF_DEMO);
  relations.unreadDiscussions.set(demo, 2);
  for (const [id, location] of seedLocations()) relations.placeAt(id, location);
  seedClubRelations(relations, now);
  for (const id of POPULAR_FRIENDS) relations.befriend(POPULAR_FRIEND_ID, id);
  for (const id of POPULAR_FOLLOWERS) relations.follow(id, POPULAR_FRIEND_ID);
  return relations;
}
