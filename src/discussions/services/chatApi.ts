import type { Work } from '../../app/records';
import { Discussion, type DiscussionListPayload, type MessageData } from '../records';

export function toDiscussions(payload: DiscussionListPayload | null | undefined): Discussion[] {
  return (payload?.discussions ?? []).map(
    (entry) => new Discussion(entry, payload?.users ?? {}, payload?.works ?? {}),
  );
}

export async function getUserDiscussions(): Promise<Discussion[]> {
  return [];
}

export async function createDiscussion(
  _friendsId: readonly string[],
  _work: Work | null = null,
  _text: string | null = null,
): Promise<Discussion> {
  throw new Error('not yet');
}

export async function getDiscussionMessages(_discussion: Discussion): Promise<MessageData[]> {
  return [];
}

export async function postMessage(
  _discussion: Discussion,
  _body: Record<string, unknown>,
): Promise<unknown> {
  return null;
}

export async function leaveDiscussion(_discussionId: string): Promise<unknown> {
  return null;
}
