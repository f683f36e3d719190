/*
 * Drives the store through its exported action functions and checks the state each one leaves. The
 * main test is a single session replayed in order, from loading the list to sign-out, stating at
 * each step the full state and whether a notification is due. The others cover the polling stopped
 * at sign-out and the fixed name of one action.
 */
import { AppDispatcher } from '../../app/stores';
import { replay } from '../../app/stores/testing/replay';
import type { CommunityCommentAWS, Work } from '../../app/records';
import { Discussion, Message } from '../records';
import {
  addCommentToMessage,
  addWorkToMessage,
  DiscussionActions,
  discussionStore,
  loadAllDiscussion,
  loadDiscussion,
  loadMessages,
  resetDiscussion,
  sendMessage,
  unloadDiscussion,
  type DiscussionState,
} from './DiscussionStore';

const chat = (id: string) => {
  const discussion = new Discussion({ channel: { channelId: id } });
  // The spy counts calls and still runs the real method.
  jest.spyOn(discussion, 'stopRefreshing');
  return discussion;
};
/**
 * An id is enough here: these steps only attach the objects and clear them, so the casts stand in
 * for full records.
 */
const work = { id: '9782000000011' } as unknown as Work;
const review = { id: 'c-1' } as unknown as CommunityCommentAWS;

describe('discussionStore', () => {
  // The store is shared by the whole module, so without this one test's chats would carry into the
  // next.
  beforeEach(() => discussionStore.reset());

  it('holds the chats, the open one, its messages and the attachments until sign-out', () => {
    const a = chat('d-1');
    const b = chat('d-2');
    const messages = [new Message({ message: 'Bonjour' })];
    const empty: DiscussionState = { discussions: [] };
    // Each step starts from the state the previous one left, so moving or removing one changes
    // what the later ones must expect.
    replay<DiscussionState>(discussionStore, [
      {
        step: 'list loaded',
        act: () => loadAllDiscussion([a, b]),
        state: { discussions: [a, b] },
        notified: true,
      },
      {
        step: 'one opened',
        act: () => loadDiscussion(a),
        state: { discussions: [a, b], selectedDiscussion: a },
        notified: true,
      },
      {
        step: 'its messages',
        act: () => loadMessages(messages),
        state: { discussions: [a, b], selectedDiscussion: a, messages },
        notified: true,
      },
      {
        step: 'a book attached',
        act: () => addWorkToMessage(work),
        state: { discussions: [a, b], selectedDiscussion: a, messages, selectedWork: work },
        notified: true,
      },
      {
        step: 'and a review',
        act: () => addCommentToMessage(review),
        state: {
          discussions: [a, b],
          selectedDiscussion: a,
          messages,
          selectedWork: work,
          selectedComment: review,
        },
        notified: true,
      },
      {
        step: 'sent: attachments cleared',
        act: sendMessage,
        state: { discussions: [a, b], selectedDiscussion: a, messages },
        notified: true,
      },
      {
        step: 'closed: the messages stay',
        act: unloadDiscussion,
        state: { discussions: [a, b], messages },
        notified: true,
      },
      {
        step: 'another action',
        // An action the store does not handle must leave the state alone and notify nobody.
        act: () => AppDispatcher.dispatch({ type: 'SOMETHING_ELSE' }),
        state: { discussions: [a, b], messages },
        notified: false,
      },
      {
        step: 'no list counts as empty',
        // Null becomes an empty array, so readers can go through the list without a check. The
        // messages are untouched by it.
        act: () => loadAllDiscussion(null),
        state: { discussions: [], messages },
        notified: true,
      },
      { step: 'sign-out', act: resetDiscussion, state: empty, notified: true },
    ]);
  });

  it('stops the polling of the open discussion at sign-out', () => {
    const open = chat('d-1');
    loadDiscussion(open);
    resetDiscussion();
    // The interval is held by the discussion and not by the state, so emptying the store alone
    // would leave it polling after sign-out.
    expect(open.stopRefreshing).toHaveBeenCalledTimes(1);
    expect(discussionStore.getState()).toEqual({ discussions: [] });
  });

  it('publishes the reload of one discussion under its historical name', () => {
    // The value is spelt differently from its key. Pinning it makes a change to either spelling
    // fail here.
    expect(DiscussionActions.ReloadDiscussion).toBe('RealoadDiscussion');
  });
});
