/**
 * What the notification store reads of a pending-notification record: the counts under
 * `g.data`. The notification record class satisfies it.
 */
export type PendingNotification = {
  readonly g?: {
    readonly data?: {
      readonly discussions?: number | null;
      readonly fr?: readonly unknown[] | null;
    } | null;
  } | null;
};
