import type { Store } from '../Store';

/** One step of a replay: what to do, the state expected after it, and whether listeners ran. */
export type ReplayStep<S> = {
  step: string;
  act: () => void;
  state: S;
  notified: boolean;
};

/** Plays the steps in order on one store and checks the state and the listeners after each. */
export function replay<S>(store: Store<S>, steps: ReplayStep<S>[]): void {
  for (const { step, act, state, notified } of steps) {
    const listener = jest.fn();
    const subscription = store.addListener(listener);
    const before = store.getState();
    act();
    subscription.remove();
    // The step's name goes into the comparison so that a failure names it.
    expect({ step, state: store.getState() }).toEqual({ step, state });
    expect({ step, notified: listener.mock.calls.length }).toEqual({
      step,
      notified: notified ? 1 : 0,
    });
    expect({ step, sameRecord: store.getState() === before }).toEqual({
      step,
      sameRecord: !notified,
    });
  }
}
