import type { HistoryEventType } from '../constants';

/** One entry of a book's personal history. */
export type WorkEventData = {
  creation?: number | null;
  type?: HistoryEventType;
};

/** One event of a book's history: a tag set or removed, a review written. */
export class WorkEvent {
  readonly data: WorkEventData;

  constructor(data?: WorkEventData | null) {
    this.data = data ?? {};
  }

  get creation(): Date {
    return new Date(this.data.creation ?? Number.NaN);
  }

  get type(): HistoryEventType | undefined {
    return this.data.type;
  }
}
