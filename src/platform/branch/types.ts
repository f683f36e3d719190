/** A Branch universal object: the content a link or an event is about. */
export type BranchUniversalObject = {
  readonly canonicalIdentifier: string;
  readonly title?: string;
  readonly contentImageUrl?: string;
  readonly contentDescription?: string;
};

/** The calls the app makes of Branch for events. */
export type BranchEvents = {
  logEvent(
    name: string,
    universalObject: BranchUniversalObject,
    customData: Record<string, unknown>,
  ): void;
};

export type BranchEventCall = {
  name: string;
  universalObject: BranchUniversalObject;
  customData: Record<string, unknown>;
};

/** How a link is filed by Branch. */
export type BranchLinkProperties = { feature: string; tags: string[] };

/** The link data: Branch's own "$" fields and the app's own values. */
export type BranchControlParams = Readonly<Record<string, string | number>>;

/** The flat values of one opened link, as Branch reports them. */
export type BranchLinkParams = Readonly<Record<string, unknown>>;

/** What Branch hands over for one opened link. */
export type BranchLinkReport = {
  error?: string | null;
  params?: BranchLinkParams | null;
};

export type BranchLinkListener = (report: BranchLinkReport) => void;

/** The calls the app makes of Branch for links. */
export type BranchLinks = {
  createUniversalObject(
    canonicalIdentifier: string,
    content: { title?: string; contentImageUrl?: string; contentDescription?: string },
  ): Promise<BranchUniversalObject>;
  /** The address of a short link to that object; fails when no link can be made. */
  generateShortUrl(
    universalObject: BranchUniversalObject,
    linkProperties: BranchLinkProperties,
    controlParams: BranchControlParams,
  ): Promise<string>;
  /**
   * Reports every opened link to the listener, starting with the cached report of the link
   * that started the app (marked "+rn_cached_initial_event"); returns the function that ends
   * the subscription.
   */
  subscribe(listener: BranchLinkListener): () => void;
  /** Opens an address through Branch, which reports it as an opened link when it is one. */
  openURL(url: string): void;
  isTrackingDisabled(): Promise<boolean>;
  disableTracking(disabled: boolean): void;
};

/** What every build's Branch module offers: the web and test layers, or the phones' SDK. */
export type BranchSeam = {
  readonly branchEvents: BranchEvents;
  readonly branchLinks: BranchLinks;
};

/** Branch's own names in link reports. */
export const BRANCH_PARAMS = Object.freeze({
  CLICKED_BRANCH_LINK: '+clicked_branch_link',
  NON_BRANCH_LINK: '+non_branch_link',
  CACHED_INITIAL_EVENT: '+rn_cached_initial_event',
});
