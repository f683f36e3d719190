const DAY = 24 * 60 * 60 * 1000;

/** How long a deleted account waits, during which signing in again cancels its deletion. */
export const DELETION_GRACE_MS = 14 * DAY;

export type PendingDeletion = {
  sub: string;
  personId: string;
  /** Wall-clock time of the request, to tell a later sign-in from the session that asked. */
  askedAt: number;
  /** Backend time at which the account and its directory user go. */
  endsOn: number;
};

/** Deletion requests waiting out their grace period, by directory user. */
export class AccountDeletions {
  private readonly pending = new Map<string, PendingDeletion>();
  /** Directory users whose removal is still to be done (or failed and is tried again). */
  private readonly directoryUsers = new Set<string>();
  /** One removal run at a time, so that no user is removed twice. */
  private removals: Promise<void> = Promise.resolve();

  /** Removes a user from the directory; set by the routes that know the directory. */
  removeDirectoryUser: (sub: string) => Promise<void> = async () => undefined;

  ask(request: PendingDeletion): void {
    this.pending.set(request.sub, request);
  }

  isPending(sub: string): boolean {
    return this.pending.has(sub);
  }

  /**
   * Cancels the request when the user signed in after asking. A token of the session that
   * asked (the app signs out at once, but the token stays valid until it expires) does not.
   */
  cancelOnSignIn(sub: string, signedInAt: number): PendingDeletion | null {
    const request = this.pending.get(sub);
    if (!request || signedInAt <= request.askedAt) return null;
    this.pending.delete(sub);
    return request;
  }

  /** Takes the requests whose grace period is over; their directory users are queued. */
  takeDue(now: number): PendingDeletion[] {
    const due = [...this.pending.values()].filter((request) => request.endsOn <= now);
    for (const request of due) {
      this.pending.delete(request.sub);
      this.directoryUsers.add(request.sub);
    }
    return due;
  }

  hasDirectoryWork(): boolean {
    return this.directoryUsers.size > 0;
  }

  /** Removes the queued directory users; one that fails stays queued for the next time. */
  removeQueuedDirectoryUsers(): Promise<void> {
    this.removals = this.removals.then(() => this.removeQueued());
    return this.removals;
  }

  private async removeQueued(): Promise<void> {
    for (const sub of [...this.directoryUsers]) {
      try {
        await this.removeDirectoryUser(sub);
        this.directoryUsers.delete(sub);
      } catch {
        // Tried again at the next request or clock move.
      }
    }
  }
}
