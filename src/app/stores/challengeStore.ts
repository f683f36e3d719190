/*
 * Keeps whether the success message for an annual goal is visible together with the goal it is
 * about, so both change in one step. The two functions at the end dispatch to AppDispatcher, the
 * default dispatcher of the shared store, and reduce turns their action into the next state.
 * Hiding goes back to the initial state, which also forgets the goal.
 */
import { AppDispatcher, type Action, type Dispatcher } from './AppDispatcher';
import { Store } from './Store';

export const ChallengeActions = Object.freeze({
  SHOW_SUCCESS: 'SHOW_SUCCESS',
  HIDE_SUCCESS: 'HIDE_SUCCESS',
} as const);

/** The annual goal that tagging a book read has just completed. */
export type GoalCompletion = { readonly year: number; readonly goal: number };

export type ChallengeState = {
  readonly isVisible: boolean;
  readonly goalCompletion: GoalCompletion | null;
};

type ChallengeAction =
  { type: 'SHOW_SUCCESS'; goalCompletion?: GoalCompletion | null } | { type: 'HIDE_SUCCESS' };

export class ChallengeStore extends Store<ChallengeState> {
  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, () => ({ isVisible: false, goalCompletion: null }));
  }

  protected reduce(state: ChallengeState, action: Action): ChallengeState {
    const a = action as ChallengeAction;
    switch (a.type) {
      case ChallengeActions.SHOW_SUCCESS:
        // A SHOW_SUCCESS action without a goal still makes the message visible, with null as its
        // goal.
        return { isVisible: true, goalCompletion: a.goalCompletion ?? null };
      case ChallengeActions.HIDE_SUCCESS:
        return this.initial();
      default:
        return state;
    }
  }
}

export const challengeStore = new ChallengeStore();

export function showChallengeSuccess(goalCompletion: GoalCompletion): void {
  AppDispatcher.dispatch({ type: ChallengeActions.SHOW_SUCCESS, goalCompletion });
}

export function hideChallengeSuccess(): void {
  AppDispatcher.dispatch({ type: ChallengeActions.HIDE_SUCCESS });
}
