/** A Branch universal object: the content a link or an event is about. */
export type BranchUniversalObject = {
  readonly canonicalIdentifier: string;
  readonly title?: string;
  readonly contentImageUrl?: string;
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
