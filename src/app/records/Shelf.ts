/*
 * Turns a shelf object from the server into values for display, reading it at each access. Owner,
 * liker and covers are wrapped in new records at every read, over the objects the shelf holds. The
 * name depends on the shelf's type and on whether its owner is signed in, so it can change while
 * the shelf does not. Icons get a fixed style for genres and otherwise one looked up by icon name.
 */
import { CST } from '../config/CST';
import {
  SHELVES_INTERNAL_TYPE,
  TagShelveIconsData,
  lookupEntry,
  type ShelfInternalType,
  type ShelfType,
  type TagIconStyle,
  type Visibility,
} from '../constants';
import { I18n } from '../../i18n';
import { Model } from './Model';
import { People, type PeopleData } from './People';
import { shelfMiniId } from './shelfId';
import { Work, type WorkData } from './Work';
import { Colors } from '../../ui/styles/Colors';

/** A shelf as the shelf endpoints send it. */
export type ShelfData = {
  id?: string;
  name?: string;
  description?: string | null;
  internalType?: ShelfInternalType | null;
  type?: ShelfType | null;
  privacy?: Visibility | null;
  collaborative?: boolean | null;
  color?: string | null;
  image?: string | null;
  icon?: string | null;
  owner?: PeopleData | null;
  createdOn?: number | null;
  updatedOn?: number | null;
  booksCount?: number | null;
  booksCover?: WorkData[] | null;
  followCount?: number | null;
  isPinned?: boolean | null;
  isFollowed?: boolean | null;
  isLiked?: boolean | null;
  likeCount?: number | null;
  likedBy?: PeopleData | null;
  commCount?: number | null;
  commentedBy?: Record<string, unknown> | null;
  state?: unknown;
  _score?: number | null;
  isNew?: boolean | null;
};

/** How a shelf's icon is drawn by the icon component. */
export type ShelfIcon = {
  readonly name: string;
  readonly size: string;
  readonly stroke?: string;
  readonly fill?: string;
  readonly strokeWidth?: number;
};

/**
 * The shelves the server names by a tag key. A custom or author shelf whose name happens to
 * equal a tag key keeps the name its owner gave it.
 */
const NAMED_BY_TAG_KEY: readonly (ShelfInternalType | null | undefined)[] = [
  SHELVES_INTERNAL_TYPE.SHELF_TAG,
  SHELVES_INTERNAL_TYPE.SHELF_SYSTEM,
  SHELVES_INTERNAL_TYPE.SHELF_SALES,
  SHELVES_INTERNAL_TYPE.SHELF_RATING,
];

const GENRE_ICON = { stroke: 'white', fill: 'white', size: 'minSmall' } as const;

/**
 * Gives an empty text for a missing date. NaN makes an invalid `Date`, which would otherwise put
 * `Invalid Date` into the shelf's name; a timestamp of 0 is valid and is formatted.
 */
function shortLocalDate(ms: number | null | undefined): string {
  const date = new Date(ms ?? Number.NaN);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/** A shelf: a reading-status tag of a library, a genre, a custom shelf, a sale cart. */
export class Shelf extends Model<ShelfData> {
  get id(): string | undefined {
    return this.data.id;
  }

  get miniId(): string | undefined {
    const id = this.data.id;
    return typeof id === 'string' ? shelfMiniId(id) : id;
  }

  get name(): string | undefined {
    const { name, internalType, owner } = this.data;
    // Without an owner id it cannot be told whose shelf it is, so the raw name is returned, even
    // for a genre: `ROMANCE` stays `ROMANCE`.
    if (!owner?.id || !name) return name;
    // Must come before the tag-key test: genres are not on that list and would leave there with
    // their raw name.
    if (internalType === SHELVES_INTERNAL_TYPE.SHELF_GENRE) {
      return I18n.t(`FO_CATEGORIES.${name}`);
    }
    if (!NAMED_BY_TAG_KEY.includes(internalType)) return name;
    const person = new People(owner);
    // Tag `own` uses `FILTER.ME.own` for the signed-in owner and `FILTER.OTHERS.own`, with the
    // nickname inserted, for another. `defaultValue` gives the name back when the key has no text.
    // The date is there for texts that mention it, such as the one for `sold`.
    return I18n.t(`FILTER.${person.isMe ? 'ME' : 'OTHERS'}.${name}`, {
      defaultValue: name,
      name: person.nickname,
      date: shortLocalDate(this.data.createdOn),
    });
  }

  /** A system shelf's description is a translation key. */
  get description(): string | null | undefined {
    const { description, internalType } = this.data;
    if (internalType === SHELVES_INTERNAL_TYPE.SHELF_SYSTEM && description) {
      return I18n.t(description);
    }
    return description;
  }

  get hasDescription(): boolean {
    return Boolean(this.data.description);
  }

  get internalType(): ShelfInternalType | null | undefined {
    return this.data.internalType;
  }

  get type(): ShelfType | null | undefined {
    return this.data.type;
  }

  get privacy(): Visibility | null | undefined {
    return this.data.privacy;
  }

  get collaborative(): boolean | null | undefined {
    return this.data.collaborative;
  }

  get color(): string {
    // An empty color is replaced as well as a missing one.
    return this.data.color || Colors.WHITE;
  }

  /** Shelf pictures are stored in one size: no suffix. */
  get picture(): string | null | undefined {
    const image = this.data.image;
    // An empty or missing image is returned unchanged, so the base never stands alone as an
    // address.
    return image ? `${CST.S3_SHELVES}${image}` : image;
  }

  get icon(): ShelfIcon | undefined {
    const { icon, internalType } = this.data;
    if (!icon) return undefined;
    // Decided before the lookup, so a genre icon does not need a row in the style table.
    if (internalType === SHELVES_INTERNAL_TYPE.SHELF_GENRE) return { name: icon, ...GENRE_ICON };
    const style: TagIconStyle | undefined = lookupEntry(TagShelveIconsData, icon);
    // The rows of "all" and "pending" are empty: those shelves show no icon.
    if (!style || Object.keys(style).length === 0) return undefined;
    const { size = 'small', stroke, fill, strokeWidth } = style;
    // Compared with undefined because 0 is a real width. The key is omitted when the row has none,
    // while `stroke` and `fill` may be present as undefined.
    return strokeWidth === undefined
      ? { name: icon, size, stroke, fill }
      : { name: icon, size, stroke, fill, strokeWidth };
  }

  get owner(): People {
    // A record is returned even when the shelf has no owner, so test `owner.id`, not `owner`.
    return new People(this.data.owner);
  }

  get createdOn(): Date {
    // A missing date becomes an invalid `Date`, whose time is NaN. Passing null straight to `Date`
    // would give 1 January 1970 instead.
    return new Date(this.data.createdOn ?? Number.NaN);
  }

  get updatedOn(): Date {
    return new Date(this.data.updatedOn ?? Number.NaN);
  }

  get booksCount(): number | null | undefined {
    return this.data.booksCount;
  }

  /** New books at every read; building them empties the covers' `more`, which they do not use. */
  get booksCover(): Work[] | undefined {
    const covers = this.data.booksCover;
    // An empty list stays an empty list; only missing covers give undefined.
    return covers ? covers.map((cover) => new Work(cover)) : undefined;
  }

  get followCount(): number | null | undefined {
    return this.data.followCount;
  }

  get isPinned(): boolean | null | undefined {
    return this.data.isPinned;
  }

  get isFollowed(): boolean | null | undefined {
    return this.data.isFollowed;
  }

  get isLiked(): boolean | null | undefined {
    return this.data.isLiked;
  }

  get likeCount(): number | null | undefined {
    return this.data.likeCount;
  }

  get likedBy(): People | null {
    const person = this.data.likedBy;
    // Unlike `owner`, a missing person gives null here, so the result itself can be tested.
    return person ? new People(person) : null;
  }

  get commentCount(): number | null | undefined {
    return this.data.commCount;
  }

  get commentedBy(): Record<string, unknown> | null | undefined {
    return this.data.commentedBy;
  }

  get state(): unknown {
    return this.data.state;
  }

  get score(): number {
    return this.data._score || 0;
  }

  get isNew(): boolean {
    return Boolean(this.data.isNew);
  }
}
