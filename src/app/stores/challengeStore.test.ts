/*
 * Checks the state behind the success popup: its visibility and the goal it shows. Unlike stores
 * that hand back an unchanged record, this one notifies on every show or hide, even when the
 * values stay equal.
 */
import { AppDispatcher } from './AppDispatcher';
import {
  challengeStore,
  hideChallengeSuccess,
  showChallengeSuccess,
  type ChallengeState,
} from './challengeStore';
import { replay } from './testing/replay';

describe('challengeStore', () => {
  beforeEach(() => challengeStore.reset());

  it('shows and hides the success popup, notifying even when already hidden', () => {
    const goal = { year: 2024, goal: 12, progress: 12 };
    replay<ChallengeState>(challengeStore, [
      {
        step: 'hide while hidden',
        act: hideChallengeSuccess,
        state: { isVisible: false, goalCompletion: null },
        notified: true,
      },
      {
        step: 'goal reached',
        act: () => showChallengeSuccess(goal),
        state: { isVisible: true, goalCompletion: goal },
        notified: true,
      },
      {
        step: 'shown without a goal',
        // Sent by hand because the action carries no goal: the goal from the step before is
        // replaced by null, not kept.
        act: () => AppDispatcher.dispatch({ type: 'SHOW_SUCCESS' }),
        state: { isVisible: true, goalCompletion: null },
        notified: true,
      },
      {
        step: 'closed',
        act: hideChallengeSuccess,
        state: { isVisible: false, goalCompletion: null },
        notified: true,
      },
      {
        step: 'another store’s action',
        // The shared dispatcher hands this action to the store as well, which must leave its
        // record as it is.
        act: () => AppDispatcher.dispatch({ type: 'MUTE_APP', mute: true }),
        state: { isVisible: false, goalCompletion: null },
        notified: false,
      },
    ]);
  });
});
