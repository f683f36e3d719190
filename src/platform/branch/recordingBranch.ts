import type { BranchEventCall, BranchEvents } from './types';

export type RecordingBranch = BranchEvents & { readonly events: BranchEventCall[] };

/** Branch events that are only recorded (the last `limit`): nothing leaves the device. */
export function createRecordingBranch(limit = Infinity): RecordingBranch {
  const events: BranchEventCall[] = [];
  return {
    events,
    logEvent(name, universalObject, customData) {
      events.push({ name, universalObject, customData });
      if (events.length > limit) events.splice(0, events.length - limit);
    },
  };
}
