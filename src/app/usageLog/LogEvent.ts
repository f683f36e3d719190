import type { LogEventType } from '../constants';
import type { BranchUniversalObject } from '../links/branchEvents';

/** A usage event as callers log it: its type and their own fields. */
export type LogEvent = {
  type: LogEventType;
  /** Goes to Branch only: neither stored nor sent to the backend. */
  universalObject?: BranchUniversalObject;
  [field: string]: unknown;
};

/** An event as it is kept on the device and sent to the backend. */
export type LogRecord = { type: string; [field: string]: unknown };

/** One event of the stored queue, named by its own id. */
export type QueueEntry = { uuid: string; data: LogRecord };
