import type { Location } from '../seed';
import type { BackendSeedContext } from '../seedContext';
import { cellOf } from './positionCells';

export type FriendRequest = { id: string; from: string; to: string; creation: number };
export type Block = { by: string; target: string; blockedOn: number };
export type AbuseReport = {
  reporter: string;
  resourceType: string;
  resourceId: string;
  abuseType: string;
  message: string;
  firstname: string;
  lastname: string;
  email: string;
  createdOn: number;
};
/** A suggestion kept for one person; distance and common friends are computed when asked. */
export type PymkSeed = { id: string; sameBooks: number };

const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);

/** Friendships, follows, friend requests, blocks, suggestions, reports and unread counts. */
export class PeopleRelations {
  private readonly friendships = new Set<string>();
  private readonly follows = new Set<string>();
  readonly requests: FriendRequest[] = [];
  readonly blocks: Block[] = [];
  readonly pymk = new Map<string, PymkSeed[]>();
  readonly unreadDiscussions = new Map<string, number>();
  readonly reports: AbuseReport[] = [];
  /**
   * The last position each person's device sent, as the centre of its 1 km cell (`placeAt`).
   * Apart from the person records, which other answers copy: only distances computed from it
   * ever leave the backend.
   */
  readonly locations = new Map<string, Location>();
  /** Ids of the friend requests already answered, so a second answer can be told apart. */
  readonly answeredRequests = new Set<string>();
  private nextRequest = 1;

  constructor(readonly context: BackendSeedContext) {}

  /** Keeps a person's position; only its cell is stored. */
  placeAt(id: string, location: Location): void {
    this.locations.set(id, cellOf(location));
  }

  areFriends(a: string, b: string): boolean {
    return this.friendships.has(pairKey(a, b));
  }

  befriend(a: string, b: string): void {
    this.friendships.add(pairKey(a, b));
  }

  unfriend(a: string, b: string): boolean {
    return this.friendships.delete(pairKey(a, b));
  }

  friendsOf(id: string, personIds: Iterable<string>): string[] {
    return [...personIds].filter((other) => other !== id && this.areFriends(id, other));
  }

  follow(follower: string, followee: string): void {
    this.follows.add(`${follower}>${followee}`);
  }

  unfollow(follower: string, followee: string): void {
    this.follows.delete(`${follower}>${followee}`);
  }

  isFollowing(follower: string, followee: string): boolean {
    return this.follows.has(`${follower}>${followee}`);
  }

  followersOf(id: string, personIds: Iterable<string>): string[] {
    return [...personIds].filter((other) => other !== id && this.isFollowing(other, id));
  }

  followeesOf(id: string, personIds: Iterable<string>): string[] {
    return [...personIds].filter((other) => other !== id && this.isFollowing(id, other));
  }

  addRequest(from: string, to: string, creation = Date.now()): FriendRequest {
    const request = { id: `fr-${String(this.nextRequest++).padStart(4, '0')}`, from, to, creation };
    this.requests.push(request);
    return request;
  }

  /** The pending request between two people, whichever of them asked. */
  requestBetween(a: string, b: string): FriendRequest | undefined {
    return this.requests.find((r) => (r.from === a && r.to === b) || (r.from === b && r.to === a));
  }

  removeRequest(request: FriendRequest): void {
    const index = this.requests.indexOf(request);
    if (index >= 0) this.requests.splice(index, 1);
  }

  /** Ends every tie of a deleted account. */
  forget(id: string, personIds: Iterable<string>): void {
    for (const other of personIds) {
      this.unfriend(id, other);
      this.unfollow(id, other);
      this.unfollow(other, id);
    }
    for (let r = this.requests.find((q) => q.from === id || q.to === id); r;) {
      this.removeRequest(r);
      r = this.requests.find((q) => q.from === id || q.to === id);
    }
    this.pymk.delete(id);
    this.locations.delete(id);
  }

  requestsTo(id: string): FriendRequest[] {
    return this.requests.filter((r) => r.to === id);
  }

  hasBlocked(by: string, target: string): boolean {
    return this.blocks.some((b) => b.by === by && b.target === target);
  }

  /** Whether either person has blocked the other. */
  blockedBetween(a: string, b: string): boolean {
    return this.hasBlocked(a, b) || this.hasBlocked(b, a);
  }

  /** A block ends every tie between the two people. */
  block(by: string, target: string, blockedOn = Date.now()): void {
    if (this.hasBlocked(by, target)) return;
    this.blocks.push({ by, target, blockedOn });
    this.unfriend(by, target);
    this.unfollow(by, target);
    this.unfollow(target, by);
    for (let r = this.requestBetween(by, target); r; r = this.requestBetween(by, target)) {
      this.removeRequest(r);
    }
  }

  unblock(by: string, target: string): void {
    const index = this.blocks.findIndex((b) => b.by === by && b.target === target);
    if (index >= 0) this.blocks.splice(index, 1);
  }

  blocksBy(id: string): Block[] {
    return this.blocks.filter((b) => b.by === id);
  }
}
