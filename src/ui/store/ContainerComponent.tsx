import { Component, type ComponentType } from 'react';

/** What the wrapper needs of a store: its state and a change listener. */
export type ListenableStore<S = unknown> = {
  getState(): S;
  addListener(callback: () => void): { remove(): void };
};

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (
  arg: infer I,
) => void
  ? I
  : never;

/** The fields of every store's state, as the default computation merges them. */
export type MergedStoreState<Stores extends readonly ListenableStore[]> = UnionToIntersection<
  ReturnType<Stores[number]['getState']>
>;

export type DefaultContainerState<Stores extends readonly ListenableStore[]> = {
  store: MergedStoreState<Stores>;
};

/**
 * Every store's state merged in list order into the one property `store`: a field that two
 * stores share takes the later store's value.
 */
export function mergeStoreStates<Stores extends readonly ListenableStore[]>(
  stores: Stores,
): DefaultContainerState<Stores> {
  const merged: Record<string, unknown> = {};
  for (const store of stores) Object.assign(merged, store.getState());
  return { store: merged as MergedStoreState<Stores> };
}

/** The wrapper's own properties: the wrapped ones, less those the computed record provides. */
export type ContainerProps<P, S> = Omit<P, keyof S> & Partial<Pick<P, Extract<keyof S, keyof P>>>;

/**
 * Binds a component to stores: the wrapper computes a record from the stores, recomputes it
 * on every change any of them tells of, and draws the component with its own properties and
 * the record's fields over them (a computed field hides a property of the same name).
 */
export function ContainerComponent<
  P extends object,
  Stores extends readonly ListenableStore[],
  S extends object = DefaultContainerState<Stores>,
>(
  Wrapped: ComponentType<P>,
  stores: Stores,
  calculateState?: (stores: Stores) => S,
): ComponentType<ContainerProps<P, S>> {
  const calculate = calculateState ?? ((list: Stores) => mergeStoreStates(list) as unknown as S);

  class Container extends Component<ContainerProps<P, S>, { computed: S }> {
    static displayName = `Container(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    private subscriptions: { remove(): void }[] = [];
    /** The store states the last record was computed from. */
    private seen: unknown[];

    constructor(props: ContainerProps<P, S>) {
      super(props);
      this.seen = stores.map((store) => store.getState());
      this.state = { computed: calculate(stores) };
    }

    override componentDidMount(): void {
      this.subscriptions = stores.map((store) => store.addListener(this.onChange));
      // A store may have changed between the first drawing and the subscription.
      if (stores.some((store, index) => store.getState() !== this.seen[index])) this.onChange();
    }

    override componentWillUnmount(): void {
      for (const subscription of this.subscriptions) subscription.remove();
      this.subscriptions = [];
    }

    private readonly onChange = (): void => {
      this.seen = stores.map((store) => store.getState());
      this.setState({ computed: calculate(stores) });
    };

    override render() {
      const props = { ...this.props, ...this.state.computed } as unknown as P;
      return <Wrapped {...props} />;
    }
  }

  return Container;
}
