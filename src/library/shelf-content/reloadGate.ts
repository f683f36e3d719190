/** One reload as the gate numbered it, with the paginator it was sent to. */
export type ReloadTicket<P> = { readonly id: number; readonly paginator: P | null };

/**
 * Holds the screen's current paginator and numbers its reloads. Requests complete in any
 * order: only the newest reload's answer may change the screen, and no answer of a paginator
 * that has since been replaced may.
 */
export class ReloadGate<P extends object> {
  private newest = 0;
  private paginator: P | null = null;

  get current(): P | null {
    return this.paginator;
  }

  /** The number of the newest reload, 0 before the first. */
  get lastReloadId(): number {
    return this.newest;
  }

  replace(paginator: P): void {
    this.paginator = paginator;
  }

  /** Numbers a new reload of the current paginator. */
  begin(): ReloadTicket<P> {
    this.newest += 1;
    return { id: this.newest, paginator: this.paginator };
  }

  /** The ticket's answer may be applied: no later reload, no other paginator since. */
  isNewest(ticket: ReloadTicket<P>): boolean {
    return ticket.id === this.newest && this.isCurrent(ticket.paginator);
  }

  /** An answer of this paginator (a next page, a query change) may be applied. */
  isCurrent(paginator: P | null): boolean {
    return paginator !== null && paginator === this.paginator;
  }
}
