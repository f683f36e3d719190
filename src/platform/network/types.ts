export type Reachability = {
  /** Calls `listener` with each change of reachability; returns the unsubscribe function. */
  subscribe(listener: (reachable: boolean) => void): () => void;
};
