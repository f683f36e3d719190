/** The number shown on the app's icon. */
export type AppBadge = {
  /** Shows the number on the icon; 0 clears it. Never fails. */
  setCount(count: number): Promise<void>;
};
