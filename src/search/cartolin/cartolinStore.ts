import { AppDispatcher, type Action, type Dispatcher } from '../../app/stores/AppDispatcher';
import { Store } from '../../app/stores/Store';
import type { Work, WorkRich } from '../../app/records';
import { Sounds, SOUNDSAVAILABE } from '../../app/settings/Sounds';

export const CartolinActions = Object.freeze({
  CLEAR: 'CLEAR',
  SELECT: 'SELECT',
  UNSELECT: 'UNSELECT',
} as const);

/**
 * A picked book as its source gave it: a `Work` from the scanner, a `WorkRich` from a result
 * list. The basket reads only its id; consumers that need one kind convert.
 */
export type CartolinWork = Work | WorkRich;

export type CartolinState = {
  /** By book id (the edition's EAN), in the order the books were added. */
  readonly selectedWorks: ReadonlyMap<string, CartolinWork>;
};

type CartolinAction =
  | { type: 'CLEAR' }
  | { type: 'SELECT'; work: CartolinWork }
  | { type: 'UNSELECT'; work: CartolinWork };

const initialState = (): CartolinState => ({ selectedWorks: new Map() });

/** A book's key in the basket; a record without an id (none is expected) keys as "". */
export const cartolinKey = (work: CartolinWork): string => work.id ?? '';

/** The basket of books picked by scanning or from the results, shared by every screen. */
export class CartolinStore extends Store<CartolinState> {
  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, initialState);
  }

  protected reduce(state: CartolinState, action: Action): CartolinState {
    const a = action as CartolinAction;
    switch (a.type) {
      case CartolinActions.CLEAR:
        return this.initial();
      case CartolinActions.SELECT: {
        const id = cartolinKey(a.work);
        // Unchanged state: no change event, and no second sound for a book already picked.
        if (state.selectedWorks.has(id)) return state;
        Sounds.play(SOUNDSAVAILABE.EANDETECTED);
        const selectedWorks = new Map(state.selectedWorks);
        selectedWorks.set(id, a.work);
        return { selectedWorks };
      }
      case CartolinActions.UNSELECT: {
        const id = cartolinKey(a.work);
        if (!state.selectedWorks.has(id)) return state;
        const selectedWorks = new Map(state.selectedWorks);
        selectedWorks.delete(id);
        return { selectedWorks };
      }
      default:
        return state;
    }
  }

  // Bound, so that hosts can hand a reader on as it is (`isSelected={cartolinStore.isSelected}`).
  readonly count = (): number => this.getState().selectedWorks.size;

  readonly selectedWorks = (): CartolinWork[] => [...this.getState().selectedWorks.values()];

  /** The stored record for that id, or nothing; callers read it as a truth value. */
  readonly isSelected = (id: string): CartolinWork | undefined =>
    this.getState().selectedWorks.get(id);
}

export const cartolinStore = new CartolinStore();
