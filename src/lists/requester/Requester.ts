/** The reason with which a cancelled request rejects: no `cause`, so no toast shows for it. */
export type CanceledReason = { readonly isCanceled: true };

/** True when a request's rejection only says that its screen gave it up. */
export function isCanceled(reason: unknown): reason is CanceledReason {
  return typeof reason === 'object' && reason !== null && 'isCanceled' in reason;
}

type Pending = { cancel: () => void };

/**
 * Holds a screen's pending requests, so that when the screen goes away their answers are
 * dropped instead of landing on a screen that is no longer there. The network call itself
 * runs to its end: only its outcome is dropped.
 */
export class Requester {
  private readonly pending = new Set<Pending>();

  /** A promise that settles like `request`, unless `cancelAll` comes first. */
  addRequest<T>(request: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const entry: Pending = {
        cancel: () => {
          if (settled) return;
          settled = true;
          reject({ isCanceled: true } satisfies CanceledReason);
        },
      };
      this.pending.add(entry);
      request.then(
        (value) => {
          this.pending.delete(entry);
          if (settled) return;
          settled = true;
          resolve(value);
        },
        (error: unknown) => {
          this.pending.delete(entry);
          if (settled) return;
          settled = true;
          reject(error);
        },
      );
    });
  }

  /** Gives up every pending request: each rejects with the `isCanceled` reason. */
  cancelAll(): void {
    const entries = [...this.pending];
    this.pending.clear();
    for (const entry of entries) entry.cancel();
  }

  /** How many requests are still waiting for their answer. */
  get pendingCount(): number {
    return this.pending.size;
  }
}
