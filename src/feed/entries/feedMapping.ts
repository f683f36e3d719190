import { FE_SUB_TYPES, FE_TYPES } from '../../app/constants';
import {
  FEAnnualGoal,
  FEBirthday,
  FENotifFriend,
  FENotifFriendship,
  FEPac,
  FEPromotionWork,
  FERecoPeople,
  FEShelfContribute,
  FEShelfCreate,
  FEShelfUpdate,
  FEWorkComment,
} from './entryClasses';
import type { FeedEntry } from './FeedEntry';
import type { RawFeedEntry } from './types';

/** The kind of an entry; without a subType, one key per type (the sponsored books' form). */
export function feedKey(type: string, subType?: string | null): string {
  return subType ? `${type}-${subType}` : `${type}-`;
}

type EntryClass = new (raw: RawFeedEntry) => FeedEntry;

/** The entry class of each (type, subType) the feed knows. */
export const feedClassMapping: Readonly<Record<string, EntryClass>> = Object.freeze({
  [feedKey(FE_TYPES.RECO, FE_SUB_TYPES.FRIENDS)]: FERecoPeople,
  [feedKey(FE_TYPES.NOTIF, FE_SUB_TYPES.BIRTHDAY)]: FEBirthday,
  [feedKey(FE_TYPES.NOTIF, FE_SUB_TYPES.FRIENDS)]: FENotifFriend,
  [feedKey(FE_TYPES.NOTIF, FE_SUB_TYPES.FRIENDSHIP_ACCEPTED)]: FENotifFriendship,
  [feedKey(FE_TYPES.FE_FOLLOW_WORK, FE_SUB_TYPES.WORK_PUBLIC_COMMENT)]: FEWorkComment,
  [feedKey(FE_TYPES.FE_PROMOTION_WORK)]: FEPromotionWork,
  [feedKey(FE_TYPES.SHELF, FE_SUB_TYPES.SHELF_CREATE)]: FEShelfCreate,
  [feedKey(FE_TYPES.SHELF, FE_SUB_TYPES.SHELF_UPDATE)]: FEShelfUpdate,
  [feedKey(FE_TYPES.SHELF, FE_SUB_TYPES.SHELF_CONTRIBUTE)]: FEShelfContribute,
  [feedKey(FE_TYPES.RECO, FE_SUB_TYPES.PAC)]: FEPac,
  [feedKey(FE_TYPES.NOTIF, FE_SUB_TYPES.ANNUAL_GOAL)]: FEAnnualGoal,
});

/** The entry of the record's kind; none for a kind this app does not know. */
export function mapFeedEntry(raw: RawFeedEntry): FeedEntry | undefined {
  if (!raw || typeof raw.type !== 'string') return undefined;
  const key = feedKey(raw.type, raw.subType);
  // Own keys only: a kind read off the wire must not reach the table's prototype.
  const EntryClassOf = Object.hasOwn(feedClassMapping, key) ? feedClassMapping[key] : undefined;
  return EntryClassOf ? new EntryClassOf(raw) : undefined;
}
