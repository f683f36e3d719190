export const Events = Object.freeze({
  PermissionDenied: 'PermissionDenied',
  PeopleUnauthorized: 'PeopleUnauthorized',
  ContentUnauthorized: 'ContentUnauthorized',
  PeopleNotFound: 'PeopleNotFound',
  ContentNotFound: 'ContentNotFound',
} as const);

export type AppEventName = (typeof Events)[keyof typeof Events];
export type AppEventHandler = (...args: unknown[]) => void;

interface Registration {
  readonly handler: AppEventHandler;
}

export class EventEmitter {
  private readonly registrations = new Map<string, Registration[]>();

  on(name: string, handler: AppEventHandler): () => void {
    // Each registration is its own object, so an unsubscribe can tell whether its own
    // registration is still there: once it is gone (removed by this unsubscribe or by the
    // one of a duplicate), the call does nothing, even if the handler has subscribed anew.
    const own: Registration = { handler };
    this.registrations.set(name, [...(this.registrations.get(name) ?? []), own]);
    return () => {
      const current = this.registrations.get(name);
      if (!current?.includes(own)) return;
      const left = current.filter((registration) => registration.handler !== handler);
      if (left.length > 0) this.registrations.set(name, left);
      else this.registrations.delete(name);
    };
  }

  emit(name: string, ...args: unknown[]): void {
    // A snapshot: handlers added or removed while emitting take effect at the next emission.
    const snapshot = [...(this.registrations.get(name) ?? [])];
    for (const { handler } of snapshot) handler(...args);
  }
}

/** The app-wide bus; the root component is its only subscriber. */
export const eventEmitter = new EventEmitter();
