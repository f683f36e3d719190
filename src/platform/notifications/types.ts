/** Remote notifications that reach the app while it runs. */
export type RemoteNotifications = {
  /**
   * From now on completes each one at once, showing nothing: the app reads its counts from the
   * pending notifications, not from the push itself.
   */
  completeOnArrival(): void;
};
