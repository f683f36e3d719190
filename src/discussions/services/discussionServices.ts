import type { Work } from '../../app/records';
import type { Discussion, Message } from '../records';

/** How a send ended: posted, refused (the text should go back to the composer), or blocked. */
export type SendOutcome = 'sent' | 'failed' | 'blocked';

export async function getAllDiscussions(): Promise<void> {}

export function loadOneDiscussion(_discussion: Discussion): void {}

export async function fetchMessages(_discussion: Discussion): Promise<Message[]> {
  return [];
}

export async function sendDiscussionMessage(_text: string): Promise<SendOutcome> {
  return 'sent';
}

export function selectWorkForDiscussion(_work: Work | null): void {}

export function unselectWorkForDiscussion(): void {}

export function unselectCommentForDiscussion(): void {}

export function unshowDiscussion(): void {}
