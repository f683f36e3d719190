// Stand-in: the entry classes are being built; these names are stable.
import type { ReactNode } from 'react';

export type RawFeedEntry = Record<string, unknown>;
export type FeedHeader = {
  image?: ReactNode;
  time?: string;
  phrase?: string;
  nickname?: string;
  nicknameAfter?: string;
  isSponsored?: boolean;
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FeedPayloadItem = any;
export type FeedPayloadSection = { payload: FeedPayloadItem[]; extra?: unknown; origin?: string };
export type FeedAction = { callback: () => void; icon: string; text: string };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FeedSocialCommentData = { id: string; author: any; comment: string };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PromotionSettings = any;

export class FeedEntry {
  constructor(protected readonly data: RawFeedEntry) {}
  get raw(): RawFeedEntry {
    return this.data;
  }
  get id(): string {
    return String(this.data.id);
  }
  get idRoot(): string {
    return String(this.data.idRoot ?? '');
  }
  get subType(): string {
    return String(this.data.subType ?? '');
  }
  get timeLeft(): number {
    return Number(this.data.timeLeft ?? 0);
  }
  get type(): string {
    return String(this.data.type ?? '');
  }
  get lastUpdate(): Date {
    return new Date(String(this.data.lastUpdate));
  }
  get payload(): FeedPayloadItem[] {
    return [];
  }
  get canUnfollow(): boolean {
    return false;
  }
  get payloadExtra(): unknown {
    return undefined;
  }
  get payloadType(): string {
    return '';
  }
  get FEHeader(): FeedHeader {
    return {};
  }
  get FEPayload(): FeedPayloadSection | undefined {
    return undefined;
  }
  get FEActions(): FeedAction[] {
    return [];
  }
  onPress?: () => void;
}

export class FERecoPeople extends FeedEntry {}
export class FEBirthday extends FeedEntry {}
export class FENotifFriend extends FeedEntry {}
export class FENotifFriendship extends FeedEntry {}
export class FEWorkComment extends FeedEntry {}
export class FEPromotionWork extends FeedEntry {}
export abstract class FEShelf extends FeedEntry {}
export class FEShelfCreate extends FEShelf {}
export class FEShelfUpdate extends FEShelf {}
export class FEShelfContribute extends FEShelf {}
export class FEPac extends FeedEntry {}
export class FEAnnualGoal extends FeedEntry {}

export function feedKey(type: string, subType: string): string {
  return `${type}|${subType}`;
}
export const feedClassMapping: Record<string, new (raw: RawFeedEntry) => FeedEntry> = {};
export function mapFeedEntry(raw: RawFeedEntry): FeedEntry | undefined {
  const Cls = feedClassMapping[feedKey(String(raw.type), String(raw.subType))];
  return Cls ? new Cls(raw) : undefined;
}
export function headerToI18N(header: string): string {
  return header;
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function reviewOf(_entry: FeedEntry): any {
  return undefined;
}
