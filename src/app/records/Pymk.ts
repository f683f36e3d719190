/*
 * Wraps a small person object and mostly hands its fields on as sent, so callers must handle null
 * and undefined where `People` would often give a default. Pictures and distances go through the
 * same helpers as there. `isMe` asks `People` about the signed-in user, so its answer follows
 * sign-in and sign-out.
 */
import { CST } from '../config/CST';
import { FRIEND_STATUS, type FriendStatus } from '../constants';
import { distanceLabel, readDistance } from './distance';
import { People } from './People';
import { pictureAddress } from './pictureAddress';

/** A suggested person, or a blocked one (for which the service builds the object itself). */
export type PymkData = {
  id?: string;
  nickname?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  picture?: string | null;
  distance?: number | null;
  sameBooks?: number | null;
  sameFriends?: number | null;
  friendStatus?: FriendStatus | null;
  more?: { follower?: number | null; followee?: number | null } | null;
  isFollowed?: boolean | null;
  isFollower?: boolean | null;
  blockedOn?: number | null;
};

/** An entry of the people-you-may-know list, of feed suggestions or of the blocked users. */
export class Pymk {
  /**
   * Kept by reference: `readonly` protects the field, not the contents, and later writes to the
   * object show in the getters.
   */
  readonly data: PymkData;

  constructor(data?: PymkData | null) {
    // A missing object becomes an empty one, so no getter has to test `data` itself.
    this.data = data ?? {};
  }

  get id(): string | undefined {
    return this.data.id;
  }

  get nickname(): string | null | undefined {
    // A `deleted` flag on the object has no effect here; the anonymous text exists only in
    // `People`.
    return this.data.nickname;
  }

  get firstname(): string | null | undefined {
    return this.data.firstname;
  }

  get lastname(): string | null | undefined {
    return this.data.lastname;
  }

  get picture150(): string | null | undefined {
    return pictureAddress(CST.S3_PEOPLE, this.data.picture, '-150');
  }

  get picture300(): string | null | undefined {
    return pictureAddress(CST.S3_PEOPLE, this.data.picture, '-300');
  }

  get picture600(): string | null | undefined {
    return pictureAddress(CST.S3_PEOPLE, this.data.picture, '-600');
  }

  get pictureSource(): string | null | undefined {
    return pictureAddress(CST.S3_PEOPLE, this.data.picture, '-source');
  }

  get picture(): string | null | undefined {
    return this.picture300;
  }

  get distance(): number {
    return readDistance(this.data.distance);
  }

  get distanceLabel(): string | null {
    return distanceLabel(this.distance);
  }

  get samebook(): number | null | undefined {
    return this.data.sameBooks;
  }

  get samefriends(): number | null | undefined {
    return this.data.sameFriends;
  }

  get friendStatus(): FriendStatus {
    // Null and missing become `NONE`. The signed-in user is not turned into `ME`, so use `isMe` to
    // recognise him.
    return this.data.friendStatus || FRIEND_STATUS.NONE;
  }

  get isMe(): boolean {
    return People.isSignedInUser(this.data.id);
  }

  get followers(): number | null | undefined {
    // No fallback to 0, so an unsent count stays distinguishable from a person without followers.
    return this.data.more?.follower;
  }

  get followees(): number | null | undefined {
    return this.data.more?.followee;
  }

  get isFollowed(): boolean | null | undefined {
    return this.data.isFollowed;
  }

  get isFollower(): boolean | null | undefined {
    return this.data.isFollower;
  }

  get blockedOn(): number | null | undefined {
    return this.data.blockedOn;
  }
}
