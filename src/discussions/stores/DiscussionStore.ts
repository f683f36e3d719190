import type { CommunityCommentAWS, Work } from '../../app/records';
import { AppDispatcher, Store, type Action, type Dispatcher } from '../../app/stores';
import type { Discussion, Message } from '../records';

/** The discussion that the store and the chat routes carry. */
export type StoredDiscussion = Discussion;

/** A message of the open discussion as the store holds it. */
export type StoredMessage = Message;

export const DiscussionActions = Object.freeze({
  ReloadAllDiscussions: 'ReloadAllDiscussions',
  // The value is spelt so on purpose: it is the action's published name.
  ReloadDiscussion: 'RealoadDiscussion',
  SelectWork: 'SelectWork',
  SelectComment: 'SelectComment',
  SendMessage: 'SendMessage',
  UnloadDiscussion: 'UnloadDiscussion',
  LoadMessages: 'LoadMessages',
  ResetDiscussion: 'ResetDiscussion',
} as const);

export type DiscussionState = {
  /** The open discussion, whose messages are polled. */
  readonly selectedDiscussion?: Discussion;
  /** The user's discussions from the last load, in the server's order. */
  readonly discussions: readonly Discussion[];
  /** The book attached to the next message. */
  readonly selectedWork?: Work;
  /** The review attached to the next message. */
  readonly selectedComment?: CommunityCommentAWS;
  /** The open discussion's messages, top to bottom; one list for the whole app. */
  readonly messages?: readonly Message[];
};

type DiscussionAction =
  | { type: 'ReloadAllDiscussions'; discussions?: readonly Discussion[] | null }
  | { type: 'RealoadDiscussion'; discussion?: Discussion | null }
  | { type: 'SelectWork'; work?: Work | null }
  | { type: 'SelectComment'; comment?: CommunityCommentAWS | null }
  | { type: 'SendMessage' }
  | { type: 'UnloadDiscussion' }
  | { type: 'LoadMessages'; messages?: readonly Message[] | null }
  | { type: 'ResetDiscussion' };

export class DiscussionStore extends Store<DiscussionState> {
  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, () => ({ discussions: [] }));
  }

  protected reduce(state: DiscussionState, action: Action): DiscussionState {
    const a = action as DiscussionAction;
    switch (a.type) {
      case DiscussionActions.ReloadAllDiscussions:
        return { ...state, discussions: a.discussions ? [...a.discussions] : [] };
      case DiscussionActions.ReloadDiscussion:
        return { ...state, selectedDiscussion: a.discussion ?? undefined };
      case DiscussionActions.SelectWork:
        return { ...state, selectedWork: a.work ?? undefined };
      case DiscussionActions.SelectComment:
        return { ...state, selectedComment: a.comment ?? undefined };
      case DiscussionActions.SendMessage:
        return { ...state, selectedWork: undefined, selectedComment: undefined };
      case DiscussionActions.UnloadDiscussion:
        return { ...state, selectedDiscussion: undefined };
      case DiscussionActions.LoadMessages:
        return { ...state, messages: a.messages ? [...a.messages] : undefined };
      case DiscussionActions.ResetDiscussion:
        return this.initial();
      default:
        return state;
    }
  }
}

export const discussionStore = new DiscussionStore();

const dispatch = (action: DiscussionAction) => AppDispatcher.dispatch(action);

export function loadAllDiscussion(discussions: readonly Discussion[] | null): void {
  dispatch({ type: DiscussionActions.ReloadAllDiscussions, discussions });
}

export function loadDiscussion(discussion: Discussion | null): void {
  dispatch({ type: DiscussionActions.ReloadDiscussion, discussion });
}

export function loadMessages(messages: readonly Message[] | null): void {
  dispatch({ type: DiscussionActions.LoadMessages, messages });
}

export function addWorkToMessage(work: Work | null = null): void {
  dispatch({ type: DiscussionActions.SelectWork, work });
}

export function addCommentToMessage(comment: CommunityCommentAWS | null = null): void {
  dispatch({ type: DiscussionActions.SelectComment, comment });
}

export function sendMessage(): void {
  dispatch({ type: DiscussionActions.SendMessage });
}

export function unloadDiscussion(): void {
  dispatch({ type: DiscussionActions.UnloadDiscussion });
}

/** Sign-out: back to no discussion, no messages and nothing attached. */
export function resetDiscussion(): void {
  // The open discussion's polling would otherwise go on for the next user.
  discussionStore.getState().selectedDiscussion?.stopRefreshing();
  dispatch({ type: DiscussionActions.ResetDiscussion });
}
