/*
 * Exercises the wrapper that binds components to stores, with stores that listen to a real
 * dispatcher. Fresh stores are made before each test; a bound component prints its properties as
 * JSON, changes go through the dispatcher, and the printed text is read back. The cases cover
 * merge order, recomputation, the precedence of computed fields, and the moments around mounting
 * and unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Dispatcher, type Action } from '../../app/stores/AppDispatcher';
import { Store } from '../../app/stores/Store';
import { ContainerComponent } from './ContainerComponent';

type Fields = Readonly<Record<string, string>>;

/** A store that takes the fields of the actions addressed to it. */
class FieldStore extends Store<Fields> {
  constructor(
    dispatcher: Dispatcher,
    private readonly name: string,
    initial: Fields,
  ) {
    super(dispatcher, () => initial);
  }

  protected reduce(state: Fields, action: Action): Fields {
    // `ACCOUNT` answers only to `SET_ACCOUNT`. Other actions get the same object back, so the
    // state keeps its identity, which the wrapper compares with `!==` when it mounts.
    if (action.type !== `SET_${this.name}`) return state;
    return { ...state, ...(action.fields as Fields) };
  }
}

let dispatcher: Dispatcher;
let account: FieldStore;
let profile: FieldStore;

// Both stores hold a `user`, so a merge has a clash to settle: `ada` or `grace`. A new dispatcher
// for each test keeps earlier subscriptions out.
beforeEach(() => {
  dispatcher = new Dispatcher();
  account = new FieldStore(dispatcher, 'ACCOUNT', { user: 'ada', email: 'ada@example.org' });
  profile = new FieldStore(dispatcher, 'PROFILE', { user: 'grace', bio: 'compilers' });
});

/**
 * `act` flushes the redraw that the dispatch causes, so the next `expect` reads the new text.
 */
function set(name: string, fields: Fields): void {
  act(() => dispatcher.dispatch({ type: `SET_${name}`, fields }));
}

/** Shows every property it receives, by name. */
function Shows(props: Record<string, unknown>) {
  return <Text testID="props">{JSON.stringify(props)}</Text>;
}

function shownProps(): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('props').props.children));
}

describe('the default state', () => {
  it('merges the stores in list order under `store`, the later store winning', () => {
    const Bound = ContainerComponent(Shows, [account, profile]);
    render(<Bound />);
    expect(shownProps()).toEqual({
      store: { user: 'grace', email: 'ada@example.org', bio: 'compilers' },
    });
  });

  it('follows every change of any of the stores', () => {
    const Bound = ContainerComponent(Shows, [account, profile]);
    render(<Bound />);
    set('ACCOUNT', { email: 'ada@lovelace.org' });
    expect(shownProps()).toMatchObject({ store: { email: 'ada@lovelace.org' } });
    set('PROFILE', { bio: 'COBOL' });
    // The new e-mail must survive a change of the other store, since each change recomputes from
    // both.
    expect(shownProps()).toMatchObject({ store: { email: 'ada@lovelace.org', bio: 'COBOL' } });
  });
});

it("draws the wrapper's properties with the computed fields over them", () => {
  const Bound = ContainerComponent(Shows, [profile], () => ({
    work: `work of ${profile.getState().user}`,
  }));
  // A route parameter `work` and another one, `origin`, as the route wrapper hands them in.
  render(<Bound work="from the route" origin="feed" />);
  expect(shownProps()).toEqual({ work: 'work of grace', origin: 'feed' });
  set('PROFILE', { user: 'alan' });
  expect(shownProps()).toEqual({ work: 'work of alan', origin: 'feed' });
});

it('hands the custom computation the store list', () => {
  const calculate = jest.fn((stores: readonly FieldStore[]) => ({
    users: stores.map((store) => store.getState().user).join(','),
  }));
  const Bound = ContainerComponent(Shows, [account, profile], calculate);
  render(<Bound />);
  expect(calculate).toHaveBeenLastCalledWith([account, profile]);
  expect(shownProps()).toEqual({ users: 'ada,grace' });
});

it('computes nothing more once it is removed', () => {
  const calculate = jest.fn(() => ({ user: account.getState().user }));
  const Bound = ContainerComponent(Shows, [account, profile], calculate);
  const { unmount } = render(<Bound />);
  set('ACCOUNT', { user: 'edsger' });
  // Taken after a change while mounted, so the count holds the first computation and the one the
  // change caused. The two later dispatches touch both stores, so a subscription left on either
  // would raise it.
  const calls = calculate.mock.calls.length;
  unmount();
  set('ACCOUNT', { user: 'barbara' });
  set('PROFILE', { user: 'donald' });
  expect(calculate).toHaveBeenCalledTimes(calls);
});

it('catches a change made between its first drawing and its subscription', () => {
  // A child's layout effect runs before the wrapper has subscribed.
  function ChangesOnMount(props: Record<string, unknown>) {
    // The first drawing was computed from `ada`. This change comes before the wrapper listens, so
    // only the state comparison in `componentDidMount` can bring `late` to the screen.
    useLayoutEffect(() => {
      dispatcher.dispatch({ type: 'SET_ACCOUNT', fields: { user: 'late' } });
    }, []);
    return <Shows {...props} />;
  }
  const Bound = ContainerComponent(ChangesOnMount, [account]);
  render(<Bound />);
  expect(shownProps()).toMatchObject({ store: { user: 'late' } });
});
