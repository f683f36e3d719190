/*
 * Wraps a person object from the server in getters that read it at each access, so a change to the
 * object shows at once. Many getters replace missing values with a default, while others pass null
 * and undefined on. Who is signed in comes from a static source handed over through `setStore`;
 * `isMe`, and through it `friendStatus` and `canTalk`, depend on it. That source is described by a
 * small type, so nothing of the store is imported at run time.
 */
import { CST } from '../config/CST';
import { FRIEND_STATUS, VISIBILITY, type FriendStatus, type Visibility } from '../constants';
import type { PersonRecord } from '../stores/PersonRecord';
import type { ReviewData } from './CommunityCommentAWS';
import { I18n } from '../../i18n';
import { distanceLabel, readDistance } from './distance';
import { Model } from './Model';
import { pictureAddress } from './pictureAddress';
import type { WorkData } from './Work';
import { WorkTags, type WorkTagsData } from './WorkTags';

/** Counters per tag of a person's library. */
export type PeopleStats = {
  read?: number;
  like?: number;
  own?: number;
  reading?: number;
  wish?: number;
};

/**
 * The whole block may be absent, which is why the getters reach into it with `?.`; `hasMore` tells
 * whether it came.
 */
export type PeopleMore = {
  mainCat?: unknown[] | null;
  cats?: Record<string, number> | null;
  libraryCount?: number | null;
  friendStat?: number | null;
  follower?: number | null;
  followee?: number | null;
  communityComments?: PeopleCommunityComments | null;
  stats?: PeopleStats | null;
  /** The lists a profile shows; read through the people extra data. */
  favorites?: WorkData[] | null;
  isReading?: WorkData[] | null;
  wishlist?: WorkData[] | null;
  friends?: PeopleData[] | null;
  peoples?: PeopleData[] | null;
  /** The viewer's chats with the person, as the chat list sends them. */
  discussions?: unknown;
  tagline?: string | null;
};

/** The person's reviews in the extra block: the first ones and their total. */
export type PeopleCommunityComments = {
  totalCount?: number | null;
  community?: ReviewData[] | null;
  bookDict?: Record<string, WorkData> | null;
  peopleDict?: Record<string, PeopleData> | null;
};

/** A person as the server sends it. */
export type PeopleData = {
  id?: string;
  nickname?: string | null;
  deleted?: boolean | null;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  birthdate?: unknown;
  lang?: string | null;
  libVisibility?: Visibility | null;
  chatPrivacy?: Visibility | null;
  friendStatus?: FriendStatus | null;
  canTalk?: boolean | null;
  distance?: number | null;
  picture?: string | null;
  tags?: WorkTagsData | null;
  createdOn?: number | null;
  isFederated?: boolean | null;
  acceptedTermsOfUse?: boolean | null;
  isFollowed?: boolean | null;
  isFollower?: boolean | null;
  more?: PeopleMore | null;
  _score?: number | null;
};

/** What a person record needs of the user store: the signed-in user, if any. */
export type SignedInUserSource = {
  readonly user?: PersonRecord | null;
};

/** The tags a person carries in relation to one book; rating and creation are not tags here. */
const PERSON_TAGS = ['read', 'like', 'own', 'reading', 'wish', 'follow', 'comment'] as const;

/** A person: the signed-in user, another user, an author, a friend, a shelf owner. */
export class People extends Model<PeopleData> implements PersonRecord {
  /**
   * Shared by all person records. Until it is set, `isSignedInUser` answers false for every id.
   */
  private static userSource: SignedInUserSource | null = null;

  /** Set once, by the user store, when it is created. */
  static setStore(store: SignedInUserSource | null): void {
    People.userSource = store;
  }

  static get store(): SignedInUserSource | null {
    return People.userSource;
  }

  /** Whether `id` names the signed-in user; false when nobody is signed in. */
  static isSignedInUser(id: string | null | undefined): boolean {
    const me = People.userSource?.user?.id;
    // Empty own ids are ruled out before comparing. Otherwise a missing own id would equal the
    // missing id of an incomplete person and make that person the signed-in user.
    return me !== undefined && me !== null && me !== '' && me === id;
  }

  get id(): string | undefined {
    return this.data.id;
  }

  get nickname(): string {
    if (this.data.deleted === true) return I18n.t('ANONYMOUS_USER');
    return this.data.nickname || '';
  }

  get friendlyName(): string {
    // Uses the raw nickname instead of the getter, so a deleted account keeps its name here. `||`
    // also skips an empty first name: `''` with nickname `nick` gives `nick`.
    return this.data.firstname || this.data.nickname || '';
  }

  get firstname(): string {
    return this.data.firstname || '';
  }

  get lastname(): string {
    return this.data.lastname || '';
  }

  get email(): string | null | undefined {
    return this.data.email;
  }

  get birthdate(): unknown {
    return this.data.birthdate;
  }

  get language(): string | null | undefined {
    return this.data.lang;
  }

  get libVisibility(): Visibility | null | undefined {
    return this.data.libVisibility;
  }

  get chatPrivacy(): Visibility | null | undefined {
    return this.data.chatPrivacy;
  }

  get friendStatus(): FriendStatus | null | undefined {
    // The sent status is ignored for the signed-in user: `friend` on his own record still reads as
    // `ME`.
    return this.isMe ? FRIEND_STATUS.ME : this.data.friendStatus;
  }

  get isMe(): boolean {
    return People.isSignedInUser(this.data.id);
  }

  get canTalk(): boolean {
    const sent = this.data.canTalk;
    // A boolean from the server is final, even false for a public person or true for the user
    // himself. Null and undefined fall through to the local rules.
    if (typeof sent === 'boolean') return sent;
    if (this.isMe) return false;
    const privacy = this.data.chatPrivacy;
    // Anything but these two cases is refused, including a missing privacy. A friend with
    // `FRIENDS` may talk, while a `pending` person with `FRIENDS` may not.
    return (
      privacy === VISIBILITY.PUBLIC ||
      (this.data.friendStatus === FRIEND_STATUS.FRIE && privacy === VISIBILITY.FRIENDS)
    );
  }

  get distance(): number {
    return readDistance(this.data.distance);
  }

  get distanceLabel(): string | null {
    // Starts from the getter and not from the raw field, so a sent 0 or -1 has already become the
    // missing distance and yields null.
    return distanceLabel(this.distance);
  }

  get picture150(): string | null | undefined {
    // The size is a suffix on the stored picture name: `abc` becomes the base followed by
    // `abc-150`. An empty or missing picture is returned as it is, without the base.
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

  get tags(): WorkTags {
    const sent = this.data.tags;
    const flags: WorkTagsData = {};
    if (sent) {
      for (const tag of PERSON_TAGS) {
        // Flags that were not sent are left out entirely, because `WorkTags` lays what it receives
        // over false defaults and a copied undefined could replace one of them.
        if (tag in sent) flags[tag] = sent[tag];
      }
    }
    // Built over a fresh object at each read, so writing to the result does not reach `data.tags`.
    return new WorkTags(flags);
  }

  get creation(): Date {
    // The date belongs to the tags, not to the account, whose date is `createdOnMS`. Without one
    // the result is the epoch, not an invalid date.
    return new Date(this.data.tags?.creation || 0);
  }

  get creationMs(): number {
    const ms = this.creation.getTime();
    // -1 marks a missing date, since `creation` gives 0 for it; a sent 1000 stays 1000.
    return ms === 0 ? -1 : ms;
  }

  get createdOnMS(): number | null | undefined {
    return this.data.createdOn;
  }

  get isFederated(): boolean | null | undefined {
    return this.data.isFederated;
  }

  get acceptedTermsOfUse(): boolean | null | undefined {
    return this.data.acceptedTermsOfUse;
  }

  get isFollowed(): boolean {
    return Boolean(this.data.isFollowed);
  }

  get isFollower(): boolean {
    return Boolean(this.data.isFollower);
  }

  get hasMore(): boolean {
    return this.data.more !== undefined && this.data.more !== null;
  }

  get more(): PeopleMore | null | undefined {
    return this.data.more;
  }

  get mainCat(): unknown[] {
    // The fallback array is new at each read, so an entry pushed onto it is lost.
    return this.data.more?.mainCat || [];
  }

  get cats(): Record<string, number> {
    return this.data.more?.cats || {};
  }

  /** Missing unless the server counted the library (negative counts mean it did not). */
  get libraryCount(): number | undefined {
    const count = this.data.more?.libraryCount;
    // Tests type and sign instead of truthiness so that 0 stays 0; -1, null and missing become
    // undefined.
    return typeof count === 'number' && count >= 0 ? count : undefined;
  }

  get friendStat(): number {
    return this.data.more?.friendStat || 0;
  }

  get followers(): number {
    return this.data.more?.follower || 0;
  }

  get followees(): number {
    return this.data.more?.followee || 0;
  }

  get totalCommunityComments(): number {
    return this.data.more?.communityComments?.totalCount || 0;
  }

  get stats(): PeopleStats | null | undefined {
    // Unlike the counters above, this is passed on as sent, so callers must handle null and
    // undefined.
    return this.data.more?.stats;
  }

  get score(): number {
    return this.data._score || 0;
  }
}
