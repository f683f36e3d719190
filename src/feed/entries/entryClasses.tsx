import { FE_HEADER_TYPES, FE_PAYLOAD_TYPE, FEED_EVENT, FRIEND_STATUS } from '../../app/constants';
import { CommunityCommentAWS, DELETED_REVIEW_ID, People, Work } from '../../app/records';
import { I18n } from '../../i18n';
import { goToChallengeInformationScreen } from '../../navigation/goTo';
import { FolianCircular } from '../../ui/image';
// The logo's own module: the sponsored tile beside it in that folder reads the entries.
import { EditorCircular } from '../promotion/EditorCircular';
import { getChatAction, getListPeopleAction, getPeopleAction, getWorksAction } from './feedActions';
import { FeedEntry } from './FeedEntry';
import { entryAge, headerPerson, personAvatar, personName } from './headerParts';
import type { FeedAction, FeedHeader, FeedPayloadSection, FeedReviewExtra } from './types';

/** The books of an entry, in the server's order. */
function worksOf(entry: FeedEntry): Work[] {
  return (entry.raw.payload?.works ?? []).map((work) => new Work(work));
}

/** Friends' tag entries by header kind: the avatar's badge and the title of the book list. */
const FRIEND_TAG_KINDS: Readonly<Record<string, { badge: string; listTitle: string }>> =
  Object.freeze({
    [FE_HEADER_TYPES.TAG_HASBEENREAD_ADD]: { badge: 'check', listTitle: 'FILTER_PWR_FRIEND_READ' },
    [FE_HEADER_TYPES.TAG_ISREADING_ADD]: {
      badge: 'reading',
      listTitle: 'FILTER_PWR_FRIEND_READING',
    },
    [FE_HEADER_TYPES.TAG_ISFAVORITE_ADD]: {
      badge: 'favorites',
      listTitle: 'FILTER_PWR_FRIEND_FAV',
    },
    [FE_HEADER_TYPES.TAG_WISH_ADD]: { badge: 'wished', listTitle: 'FILTER_PWR_FRIEND_WISH' },
    [FE_HEADER_TYPES.TAG_OWN_ADD]: { badge: 'owned', listTitle: 'FILTER_PWR_FRIEND_OWN' },
    [FE_HEADER_TYPES.TAG_ALL_ADD]: { badge: 'library', listTitle: 'FILTER_PWR_FRIEND_ALL' },
  });

function friendTagKind(headerType: string | null | undefined) {
  return headerType && Object.hasOwn(FRIEND_TAG_KINDS, headerType)
    ? FRIEND_TAG_KINDS[headerType]
    : undefined;
}

/** The translation key of the title of a friend's book list, by the entry's header kind. */
export function headerToI18N(headerType: string | null | undefined): string {
  return friendTagKind(headerType)?.listTitle ?? 'FILTER_PWR_FRIEND_ALL';
}

/** The message a chat started from a friend's new books opens with, the same in every language. */
export const FRIEND_TAG_CHAT_MESSAGE = "J'ai vu les derniers livres que tu as ajouté. J'adore !";

/** People picked for the user by the app. */
export class FERecoPeople extends FeedEntry {
  override get FEHeader(): FeedHeader {
    return {
      image: <FolianCircular size="smedium" minimize />,
      phrase: I18n.t('FEED_RECO_PEOPLE'),
      time: entryAge(this),
    };
  }

  override get FEActions(): FeedAction[] {
    const people = this.raw.payload?.people ?? [];
    const [only] = people;
    return [
      people.length === 1 && only
        ? getPeopleAction(new People(only))
        : getListPeopleAction(this.id),
    ];
  }
}

/** Books picked by a publisher, with the publisher's logo and name. */
export class FEPac extends FeedEntry {
  override get FEHeader(): FeedHeader {
    const actor = this.raw.header?.actor;
    return {
      image: <EditorCircular size="small" picture={actor?.logoUrl ?? null} minimize />,
      phrase: I18n.t('FEED_RECO_PAC'),
      nicknameAfter: actor?.name ?? '',
      isSponsored: true,
    };
  }

  override get FEPayload(): FeedPayloadSection {
    return { payload: this.payload, extra: this.payloadExtra, origin: FEED_EVENT.PAC };
  }

  override get FEActions(): FeedAction[] {
    return [getWorksAction(this.id, worksOf(this), () => I18n.t('RECO_PAC_LIST'), FEED_EVENT.PAC)];
  }
}

/** A friend's yearly reading goal, started or reached. */
export class FEAnnualGoal extends FeedEntry {
  /** The year the id names ("-" and four digits before "_"), else the current year. */
  get year(): number {
    const match = /-(\d{4})_/.exec(this.id);
    return match?.[1] ? Number(match[1]) : new Date().getFullYear();
  }

  private get isReached(): boolean {
    return this.raw.header?.headerType === FE_HEADER_TYPES.ANNUAL_GOAL_FINISHED_BOOKS;
  }

  override get FEHeader(): FeedHeader {
    const created = this.raw.header?.headerType === FE_HEADER_TYPES.ANNUAL_GOAL_CREATED_BOOKS;
    return {
      image: personAvatar(this, 'challenge'),
      nickname: personName(this),
      phrase: I18n.t(
        created ? 'FEED_NOTIF_ANNUAL_CREATED_GOAL' : 'FEED_NOTIF_ANNUAL_FINISHED_GOAL',
        { year: this.year },
      ),
      time: entryAge(this),
    };
  }

  override get payloadType(): string {
    return FE_PAYLOAD_TYPE.ANNUAL_GOAL;
  }

  override get FEPayload(): FeedPayloadSection | undefined {
    return this.isReached ? { payload: this.payload, extra: this.payloadExtra } : undefined;
  }

  override get FEActions(): FeedAction[] {
    return [];
  }

  /** Opens the friend's challenge of the goal's own year, titled with their stored name. */
  override get onPress(): () => void {
    return () => {
      const source = this.raw.header?.people ?? {};
      const person = new People({
        id: source.id ?? '',
        nickname: source.nickname ?? '',
        picture: source.picture,
        friendStatus: source.friendStatus ?? FRIEND_STATUS.NONE,
        createdOn: source.createdOn ?? Date.now(),
      });
      const goal = this.raw.payload?.annualGoal;
      const year = goal?.year ?? this.year;
      goToChallengeInformationScreen(
        I18n.t('TAB_OTHER_USER_CHALLENGE', { year, name: source.nickname ?? '' }),
        goal ?? {},
        year,
        null,
        person,
      );
    };
  }
}

/** A friend tagged books: read, reading, favourite, wished, owned or added. */
export class FENotifFriend extends FeedEntry {
  override get FEHeader(): FeedHeader {
    const headerType = this.raw.header?.headerType ?? '';
    return {
      image: personAvatar(this, friendTagKind(headerType)?.badge ?? null),
      nickname: personName(this),
      // A kind without a phrase of its own reads as a plain addition, as its list is titled,
      // never as the missing-text marker.
      phrase: I18n.t(`FEED_NOTIF_FRIEND_${headerType}`, {
        defaultValue: I18n.t('FEED_NOTIF_FRIEND_TAG_ALL_ADD'),
      }),
      time: entryAge(this),
    };
  }

  override get FEActions(): FeedAction[] {
    const title = () =>
      I18n.t(headerToI18N(this.raw.header?.headerType), { name: personName(this) });
    return [
      getWorksAction(this.id, worksOf(this), title),
      getChatAction(headerPerson(this).id ?? '', FRIEND_TAG_CHAT_MESSAGE),
    ];
  }
}

/** A review of a book the user follows. */
export class FEWorkComment extends FeedEntry {
  private review: CommunityCommentAWS | undefined | null = null;

  /** The review, built once; none without a review record, with the id -1 or without a book. */
  override get payloadExtra(): CommunityCommentAWS | undefined {
    if (this.review === null) this.review = this.buildReview();
    return this.review;
  }

  private buildReview(): CommunityCommentAWS | undefined {
    const extra = this.raw.payload?.extra as FeedReviewExtra | null | undefined;
    const book = this.raw.payload?.works?.[0];
    // The number -1 means no review; the text "-1" is a deleted one, which still shows.
    if (!extra || extra.COMMENTID === -1 || !book) return undefined;
    const id =
      extra.COMMENTID === undefined || extra.COMMENTID === null
        ? undefined
        : String(extra.COMMENTID);
    return new CommunityCommentAWS(
      {
        id,
        comment: {
          content: extra.MSG ?? undefined,
          title: extra.TITLE ?? undefined,
          lastUpdate: this.lastUpdate.getTime(),
          likeCount: extra.likeCount ?? 0,
          isLiked: extra.isLiked ?? false,
          likedBy: extra.likedBy ?? undefined,
          commCount: extra.commCount ?? 0,
          commentedBy: extra.commentedBy ?? undefined,
        },
      },
      book,
      this.raw.header?.people,
    );
  }

  override get FEHeader(): FeedHeader {
    const hasReview = reviewOf(this) !== undefined;
    return {
      image: personAvatar(this, 'commentWithButtonFeed'),
      ...(hasReview ? { nickname: personName(this) } : {}),
      phrase: hasReview ? I18n.t('WRITE_A_COMMENT') : '',
      time: entryAge(this),
    };
  }

  override get FEPayload(): FeedPayloadSection {
    return { payload: this.payload, extra: this.payloadExtra };
  }

  override get FEActions(): FeedAction[] {
    return [];
  }

  override get canUnfollow(): boolean {
    return true;
  }
}

/** The entry's review when it has one that is not deleted. */
export function reviewOf(entry: FeedEntry): CommunityCommentAWS | undefined {
  const extra = entry.payloadExtra;
  return extra instanceof CommunityCommentAWS && extra.comment.id !== DELETED_REVIEW_ID
    ? extra
    : undefined;
}

/** A friend request the user sent was accepted. */
export class FENotifFriendship extends FeedEntry {
  override get FEHeader(): FeedHeader {
    return {
      image: personAvatar(this, 'friends'),
      nickname: personName(this),
      phrase: I18n.t('FEED_NOTIF_FRIENDSHIP'),
      time: entryAge(this),
    };
  }

  override get FEPayload(): undefined {
    return undefined;
  }

  override get FEActions(): FeedAction[] {
    return [getChatAction(headerPerson(this).id ?? '')];
  }
}

/** A friend's birthday, today or in a few days, with their wishlist. */
export class FEBirthday extends FeedEntry {
  override get FEHeader(): FeedHeader {
    const tl = this.timeLeft ?? 0;
    return {
      image: personAvatar(this, 'wished'),
      phrase: I18n.t(tl === 0 ? 'FEED_BIRTHDAY' : 'FEED_BIRTHDAY_FUTURE', {
        name: personName(this),
        tl,
      }),
      time: entryAge(this),
    };
  }

  override get FEActions(): FeedAction[] {
    const title = () => I18n.t('FILTER_PWR_FRIEND_WISH', { name: personName(this) });
    return [getWorksAction(this.id, worksOf(this), title)];
  }
}

/** A sponsored book; its own tile draws it, so it has no header of a card. */
export class FEPromotionWork extends FeedEntry {
  override get FEActions(): FeedAction[] {
    // A label for the tile's wishlist button, which runs the wishlist itself.
    return [
      { icon: 'wishedFill', text: I18n.t('SUGGESTIONS.ADD_TO_WISHLIST'), callback: () => {} },
    ];
  }
}

/** A friend created, changed or contributed to a shelf. */
export abstract class FEShelf extends FeedEntry {
  /** The translation key of the phrase. */
  get title(): string {
    throw new Error(`Abstract FEShelf title. feId:[${this.describe()}]`);
  }

  override get FEHeader(): FeedHeader {
    return {
      image: personAvatar(this, 'shelves'),
      nickname: personName(this),
      phrase: I18n.t(this.title),
      time: entryAge(this),
    };
  }

  override get payloadType(): string {
    return FE_PAYLOAD_TYPE.SHELVES;
  }

  override get FEActions(): FeedAction[] {
    return [];
  }
}

export class FEShelfCreate extends FEShelf {
  override get title(): string {
    return 'FEED_SHELF_CREATE';
  }
}

export class FEShelfUpdate extends FEShelf {
  override get title(): string {
    return 'FEED_SHELF_UPDATE';
  }
}

export class FEShelfContribute extends FEShelf {
  override get title(): string {
    return 'FEED_SHELF_CONTRIBUTE';
  }
}
