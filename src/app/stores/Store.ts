import type { Action, DispatchTarget, Dispatcher } from './AppDispatcher';

export type StoreListener = () => void;
export type Subscription = { remove(): void };

/**
 * A single-instance store: one state record, never changed in place, replaced only when the
 * reduce step gives another record than the current one.
 */
export abstract class Store<S> implements DispatchTarget {
  private state: S;
  private listeners: { callback: StoreListener }[] = [];

  constructor(
    protected readonly dispatcher: Dispatcher,
    private readonly initialState: () => S,
  ) {
    this.state = initialState();
    dispatcher.register(this);
  }

  protected abstract reduce(state: S, action: Action): S;

  getState(): S {
    return this.state;
  }

  addListener(callback: StoreListener): Subscription {
    const entry = { callback };
    this.listeners.push(entry);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((listener) => listener !== entry);
      },
    };
  }

  /** Back to the initial state, notifying the listeners; for sign-out paths and tests. */
  reset(): void {
    if (this.dispatcher.isDispatching()) {
      throw new Error('Cannot reset a store in the middle of a dispatch');
    }
    this.state = this.initialState();
    this.emitChange();
  }

  receive(action: Action): boolean {
    const next = this.reduce(this.state, action);
    if (next === this.state) return false;
    this.state = next;
    return true;
  }

  emitChange(): void {
    // Listeners added or removed while notifying take effect at the next change.
    for (const { callback } of [...this.listeners]) callback();
  }

  protected initial(): S {
    return this.initialState();
  }
}
