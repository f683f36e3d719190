/*
 * Checks the order and the limits of a dispatch using small counting stores on a dispatcher made
 * for each test. `setUp` registers two stores that share one log, which therefore shows how reduce
 * steps and notifications interleave. The tests also cover unchanged records, refused nested
 * dispatches, deferred work and the removal of listeners.
 */
import { Dispatcher, afterDispatch, type Action } from './AppDispatcher';
import { Store } from './Store';

type Log = string[];

/** A store that counts its own "BUMP" actions and records when it reduces. */
class CounterStore extends Store<{ count: number }> {
  constructor(
    dispatcher: Dispatcher,
    private readonly name: string,
    private readonly log: Log,
  ) {
    super(dispatcher, () => ({ count: 0 }));
  }

  protected reduce(state: { count: number }, action: Action) {
    this.log.push(`${this.name} reduces ${action.type}`);
    // Giving back the same record is what tells the store that nothing changed; a copy with equal
    // fields would notify.
    return action.type === 'BUMP' ? { count: state.count + 1 } : state;
  }
}

function setUp() {
  const dispatcher = new Dispatcher();
  const log: Log = [];
  const first = new CounterStore(dispatcher, 'first', log);
  const second = new CounterStore(dispatcher, 'second', log);
  first.addListener(() => log.push('first notified'));
  second.addListener(() => log.push('second notified'));
  return { dispatcher, log, first, second };
}

describe('the dispatcher', () => {
  it('hands each action to every store in registration order and notifies within the dispatch', () => {
    const { dispatcher, log, first, second } = setUp();
    dispatcher.dispatch({ type: 'BUMP' });
    // Both stores reduce before either notifies, so a listener of the first store can already read
    // the new state of the second.
    expect(log).toEqual([
      'first reduces BUMP',
      'second reduces BUMP',
      'first notified',
      'second notified',
    ]);
    expect(first.getState()).toEqual({ count: 1 });
    expect(second.getState()).toEqual({ count: 1 });
  });

  it('notifies nobody when the reduce step gives the same record back', () => {
    const { dispatcher, log, first } = setUp();
    const before = first.getState();
    dispatcher.dispatch({ type: 'SOMETHING_ELSE' });
    expect(log).toEqual(['first reduces SOMETHING_ELSE', 'second reduces SOMETHING_ELSE']);
    expect(first.getState()).toBe(before);
  });

  it('refuses a dispatch from a listener or a reduce step, and recovers afterwards', () => {
    const { dispatcher, first } = setUp();
    // The listener's own dispatch throws, and the error passes through the outer dispatch to the
    // caller.
    const subscription = first.addListener(() => dispatcher.dispatch({ type: 'BUMP' }));
    expect(() => dispatcher.dispatch({ type: 'BUMP' })).toThrow(/middle of a dispatch/);
    subscription.remove();

    class Nesting extends Store<object> {
      protected reduce(state: object, action: Action) {
        // Refused during the reduce step too, so the inner BUMP reaches no store and leaves the
        // count alone.
        if (action.type === 'NEST') dispatcher.dispatch({ type: 'BUMP' });
        return state;
      }
    }
    new Nesting(dispatcher, () => ({}));
    expect(() => dispatcher.dispatch({ type: 'NEST' })).toThrow(/middle of a dispatch/);

    expect(dispatcher.isDispatching()).toBe(false);
    dispatcher.dispatch({ type: 'BUMP' });
    // Two, not one: the refused dispatch had already reduced its outer BUMP to 1 before the
    // listener threw, and the state is not rolled back.
    expect(first.getState().count).toBe(2);
  });

  it('runs follow-up work on a later turn, where it may dispatch', () => {
    jest.useFakeTimers();
    try {
      const { dispatcher, first } = setUp();
      first.addListener(() => {
        // Without this condition each BUMP would schedule another one.
        if (first.getState().count === 1)
          afterDispatch(() => dispatcher.dispatch({ type: 'BUMP' }));
      });
      dispatcher.dispatch({ type: 'BUMP' });
      // Still 1 after the dispatch returns, as the follow-up is waiting on its timer.
      expect(first.getState().count).toBe(1);
      jest.runOnlyPendingTimers();
      expect(first.getState().count).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops notifying a removed listener; reset returns to the initial state', () => {
    const { dispatcher, first } = setUp();
    const listener = jest.fn();
    const subscription = first.addListener(listener);
    dispatcher.dispatch({ type: 'BUMP' });
    subscription.remove();
    dispatcher.dispatch({ type: 'BUMP' });
    expect(listener).toHaveBeenCalledTimes(1);
    // Replaces the state directly, without an action, so it must be called outside a dispatch.
    first.reset();
    expect(first.getState()).toEqual({ count: 0 });
  });
});
