// The feed's entries as the app draws them, for the browser test and the feed benchmark.

/** The (type, subType) pairs the app draws; it leaves the others out of its pages. */
const DRAWN = new Set([
  'RECO-FRIENDS',
  'NOTIF-BIRTHDAY',
  'NOTIF-FRIENDS',
  'NOTIF-FRIENDSHIP_ACCEPTED',
  'FE_FOLLOW_WORK-COMMENT',
  'FE_PROMOTION_WORK-',
  'SHELF-CREATE',
  'SHELF-UPDATE',
  'SHELF-CONTRIBUTE',
  'RECO-PAC',
  'NOTIF-ANNUAL_GOAL',
]);

/** Whether the app draws this raw feed entry. */
export const isDrawn = (entry) => DRAWN.has(`${entry.type}-${entry.subType ?? ''}`);
