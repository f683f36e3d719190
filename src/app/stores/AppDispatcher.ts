/** An action: its type's value equals its name; the other fields are its payload. */
export type Action = { readonly type: string; readonly [field: string]: unknown };

/** What a store offers the dispatcher. */
export type DispatchTarget = {
  /** Runs the reduce step; true when the state changed. */
  receive(action: Action): boolean;
  /** Tells the store's listeners about the change. */
  emitChange(): void;
};

export class Dispatcher {
  private readonly targets: DispatchTarget[] = [];
  private dispatching = false;

  /** Stores are handed every action in the order they registered. */
  register(target: DispatchTarget): () => void {
    this.targets.push(target);
    return () => {
      const index = this.targets.indexOf(target);
      if (index >= 0) this.targets.splice(index, 1);
    };
  }

  isDispatching(): boolean {
    return this.dispatching;
  }

  /**
   * Runs every store's reduce step, then the listeners of the stores that changed, all before
   * returning. A reduce step or a listener that dispatches is refused: work that follows a
   * change goes through `afterDispatch`.
   */
  dispatch(action: Action): void {
    if (this.dispatching) {
      throw new Error(`Cannot dispatch ${action.type} in the middle of a dispatch`);
    }
    this.dispatching = true;
    try {
      const changed = this.targets.filter((target) => target.receive(action));
      for (const target of changed) target.emitChange();
    } finally {
      this.dispatching = false;
    }
  }
}

/** The app's one dispatcher. */
export const AppDispatcher = new Dispatcher();

/** Runs work on a later turn of the event loop, once the current dispatch is over. */
export function afterDispatch(work: () => void): void {
  setTimeout(work, 0);
}
