export const Events = Object.freeze({
  PermissionDenied: 'PermissionDenied',
  PeopleUnauthorized: 'PeopleUnauthorized',
  ContentUnauthorized: 'ContentUnauthorized',
  PeopleNotFound: 'PeopleNotFound',
  ContentNotFound: 'ContentNotFound',
} as const);

export type AppEventName = (typeof Events)[keyof typeof Events];
export type AppEventHandler = (...args: unknown[]) => void;

export class EventEmitter {
  private readonly handlers = new Map<string, AppEventHandler[]>();

  on(name: string, handler: AppEventHandler): () => void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
    return () => {
      const current = this.handlers.get(name);
      if (!current) return;
      this.handlers.set(
        name,
        current.filter((registered) => registered !== handler),
      );
    };
  }

  emit(name: string, ...args: unknown[]): void {
    // A snapshot: handlers added or removed while emitting take effect at the next emission.
    const snapshot = [...(this.handlers.get(name) ?? [])];
    for (const handler of snapshot) handler(...args);
  }
}

/** The app-wide bus; the root component is its only subscriber. */
export const eventEmitter = new EventEmitter();
