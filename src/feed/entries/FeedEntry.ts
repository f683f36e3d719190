import { FE_PAYLOAD_TYPE } from '../../app/constants';
import { People, Shelf, Work } from '../../app/records';
import type {
  FeedAction,
  FeedHeader,
  FeedPayloadItem,
  FeedPayloadSection,
  RawFeedEntry,
} from './types';

/**
 * One feed entry: a read-only view over the server's record that tells the card what to draw.
 * Each kind of entry is a subclass; the base gives the rules they share.
 */
export class FeedEntry {
  constructor(private readonly record: RawFeedEntry) {}

  get raw(): RawFeedEntry {
    return this.record;
  }

  get id(): string {
    return this.record.id;
  }

  get idRoot(): unknown {
    return this.record.idRoot;
  }

  get subType(): string | null | undefined {
    return this.record.subType;
  }

  get timeLeft(): number | null | undefined {
    return this.record.timeLeft;
  }

  get type(): string {
    return this.record.type;
  }

  get lastUpdate(): Date {
    const value = this.record.lastUpdate;
    // Milliseconds may come as digits in a text; other texts are date texts.
    return new Date(
      typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value ?? Number.NaN),
    );
  }

  get payload(): FeedPayloadItem[] {
    const payload = this.record.payload;
    if (payload?.works?.length) return payload.works.map((work) => new Work(work));
    if (payload?.people?.length) return payload.people.map((person) => new People(person));
    if (payload?.shelf?.length) return payload.shelf.map((shelf) => new Shelf(shelf));
    return payload?.annualGoal ? [payload.annualGoal] : [];
  }

  get canUnfollow(): boolean {
    return false;
  }

  get payloadExtra(): unknown {
    return this.record.payload?.extra ?? undefined;
  }

  get payloadType(): string {
    // Even an empty list of books makes a books entry.
    return this.record.payload?.works ? FE_PAYLOAD_TYPE.WORKS : FE_PAYLOAD_TYPE.PEOPLE;
  }

  get FEHeader(): FeedHeader {
    throw new Error(`Abstract header function. feId:[${this.describe()}]`);
  }

  get FEPayload(): FeedPayloadSection | undefined {
    const payload = this.payload;
    return payload.length ? { payload } : undefined;
  }

  get FEActions(): FeedAction[] {
    throw new Error(`Abstract actions function. feId:[${this.describe()}]`);
  }

  /** The action of a press on the whole card, for the kinds that have one. */
  get onPress(): (() => void) | undefined {
    return undefined;
  }

  /** The entry's id, type and subType, for the errors of members a kind lacks. */
  protected describe(): string {
    return `${this.id} ${this.type} ${this.subType ?? ''}`;
  }
}
