import { createRecordingBranch } from './recordingBranch';
import type {
  BranchControlParams,
  BranchLinkListener,
  BranchLinkProperties,
  BranchLinkReport,
  BranchLinks,
  BranchUniversalObject,
} from './types';

export { BRANCH_PARAMS } from './types';

/** Stands in for the Branch module: `jest.mock('…/platform/branch', () => …branchDouble)`. */
export const branchEvents = createRecordingBranch();

export type ShortUrlCall = {
  universalObject: BranchUniversalObject;
  linkProperties: BranchLinkProperties;
  controlParams: BranchControlParams;
};

export type BranchLinksDouble = BranchLinks & {
  readonly shortUrls: ShortUrlCall[];
  readonly opened: string[];
  readonly listeners: Set<BranchLinkListener>;
  trackingDisabled: boolean;
  /** Set to make the next short links fail. */
  failShortUrl: boolean;
  /** Reports a link to every open subscription, as Branch would. */
  emit(report: BranchLinkReport): void;
  reset(): void;
};

export const branchLinks: BranchLinksDouble = {
  shortUrls: [],
  opened: [],
  listeners: new Set(),
  trackingDisabled: false,
  failShortUrl: false,
  async createUniversalObject(canonicalIdentifier, content) {
    return { canonicalIdentifier, ...content };
  },
  async generateShortUrl(universalObject, linkProperties, controlParams) {
    // Thrown before the call is recorded, so shortUrls holds successful requests only.
    if (branchLinks.failShortUrl) throw new Error('Branch is unavailable');
    branchLinks.shortUrls.push({ universalObject, linkProperties, controlParams });
    // The address follows from the identifier alone: "a/b" gives a path ending in "a%2Fb".
    return `https://folian.app.link/${encodeURIComponent(universalObject.canonicalIdentifier)}`;
  },
  subscribe(listener) {
    branchLinks.listeners.add(listener);
    return () => branchLinks.listeners.delete(listener);
  },
  openURL(url) {
    branchLinks.opened.push(url);
  },
  async isTrackingDisabled() {
    return branchLinks.trackingDisabled;
  },
  disableTracking(disabled) {
    branchLinks.trackingDisabled = disabled;
  },
  emit(report) {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the report does not
    // change who receives it.
    for (const listener of [...branchLinks.listeners]) listener(report);
  },
  reset() {
    // Emptied in place, so a list that a test took hold of earlier stays the live one.
    branchLinks.shortUrls.length = 0;
    branchLinks.opened.length = 0;
    branchLinks.listeners.clear();
    branchLinks.failShortUrl = false;
  },
};
